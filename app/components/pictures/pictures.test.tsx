/*
 * Checks the pictures' shared contract: each has a fixed view box, and size props given by the
 * caller override its defaults. A table drives the same test over four pictures, and a separate
 * test covers the logo's spoken name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { DocumentCheckIcon } from './DocumentCheckIcon';
import { DownloadIcon } from './DownloadIcon';
import { UserIcon } from './UserIcon';
import { ValdenaLogo } from './ValdenaLogo';

type Picture = (props: React.ComponentProps<typeof Svg>) => React.JSX.Element;

describe('pictures', () => {
  it.each<[string, Picture, number | undefined, string]>([
    ['UserIcon', UserIcon, 40, '0 0 35 35'],
    ['DocumentCheckIcon', DocumentCheckIcon, 57.696, '0 0 57.696 69.283'],
    ['DownloadIcon', DownloadIcon, 15, '0 0 15 15'],
    ['ValdenaLogo', ValdenaLogo, undefined, '0 0 612 184'],
  ])('%s draws at its default size, or at the size given, over its view box', (_name, Picture, width, viewBox) => {
    const { UNSAFE_getByType, rerender } = render(<Picture />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ viewBox });
    // The logo sets no width of its own, so undefined is expected there; the other pictures have a
    // default.
    expect(UNSAFE_getByType(Svg).props.width).toBe(width);
    rerender(<Picture width={20} height={20} />);
    // The view box must survive the resize, since it is what scales the drawing to the new size.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox });
  });

  it('names the logo for screen readers', () => {
    render(<ValdenaLogo width={150} height={50} />);
    expect(screen.getByLabelText('Valdena')).toBeTruthy();
  });
});
