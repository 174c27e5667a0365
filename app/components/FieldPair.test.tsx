/*
 * Checks how the pair lays out on wide and narrow windows by replacing the window size hook with
 * one that returns a shared object. Each test sets the width on that object before drawing, then
 * reads the drawn tree's styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FieldPair } from './FieldPair';

/**
 * Jest lifts the mock call above the imports and lets its factory name outside variables only when
 * they start with "mock".
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

type Drawn = { props: { style: unknown }; children: Drawn[] };
const styleOf = (node: Drawn) => StyleSheet.flatten(node.props.style as object);

describe('two fields side by side', () => {
  // 360 is the boundary: the component stacks only below it, so 360 still gives a row.
  it.each([
    [390, 'row', { flex: 1 }],
    [360, 'row', { flex: 1 }],
    [320, 'column', { alignSelf: 'stretch' }],
  ])('at %p wide are laid out as a %s', (width, direction, half) => {
    mockWindow.width = width;
    const pair = render(
      <FieldPair>
        <Text>Provincia</Text>
        <Text>Municipio</Text>
      </FieldPair>,
    ).toJSON() as unknown as Drawn;
    expect(styleOf(pair)).toMatchObject({ flexDirection: direction });
    expect(pair.children.map(styleOf)).toEqual([half, half]);
    expect(screen.getByText('Municipio')).toBeTruthy();
  });

  it('keeps the half of a field left out while side by side, and drops it when stacked', () => {
    mockWindow.width = 390;
    const { toJSON, rerender } = render(
      <FieldPair>
        <Text>Sector</Text>
        {null}
      </FieldPair>,
    );
    expect(toJSON()).toMatchObject({ children: [{}, { props: { style: { flex: 1 } } }] });
    // The hook stub reads the object on each draw, so changing it and drawing again acts as a
    // resize.
    mockWindow.width = 320;
    rerender(
      <FieldPair>
        <Text>Sector</Text>
        {null}
      </FieldPair>,
    );
    expect(toJSON()).toMatchObject({ children: [{}] });
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});
