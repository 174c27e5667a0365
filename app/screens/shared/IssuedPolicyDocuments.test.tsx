/*
 * Renders the issued policy's card with one long policy number and checks the styles that let it
 * wrap. Layout is not measured: the test reads the row's and the value's styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { IssuedPolicyDocuments } from './IssuedPolicyDocuments';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { goBack: jest.fn() } }));

describe('IssuedPolicyDocuments', () => {
  it('puts a value too long for the side of its label whole under it, right-aligned', () => {
    render(
      <IssuedPolicyDocuments
        rows={[['Número de Póliza', '30-55-401100012345']]}
        options={[]}
        downloading={false}
        onBack={jest.fn()}
      />,
    );
    const value = screen.getByText('30-55-401100012345');
    // Climbs from the text to its nearest `View`, which is the row holding label and value.
    let box = value.parent;
    while (box && box.type !== View) box = box.parent;
    const row = StyleSheet.flatten(box?.props.style);
    expect(row).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // Growing to the full line is what lets right alignment reach the card's edge once the value
    // has wrapped.
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ flexGrow: 1, textAlign: 'right' });
  });
});
