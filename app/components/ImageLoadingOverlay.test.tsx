/*
 * Draws two small widgets on their own and checks the properties that reach the library components
 * inside them.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '@/theme';

import { ImageLoadingOverlay } from './ImageLoadingOverlay';
import { BackArrowIcon } from './pictures';

describe('the survey and thumbnail widgets', () => {
  it('lays a small primary-coloured indicator over a thumbnail', () => {
    // The indicator and the drawing have no text or role to search by, so they are found by
    // component type. The overlay itself is found by its spoken label.
    const { UNSAFE_getByType } = render(<ImageLoadingOverlay />);
    expect(screen.getByLabelText('Cargando imagen')).toBeTruthy();
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: Colors.primary });
  });

  it('passes every property of the back arrow through to the drawing', () => {
    const { UNSAFE_getByType } = render(<BackArrowIcon width={40} height={40} style={{ margin: 2 }} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 40, style: { margin: 2 } });
  });
});
