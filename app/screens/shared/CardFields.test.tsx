/*
 * Checks the card block through its labels: the order of the inputs, where typed text goes, the
 * length limits and the red mark. `draw` renders four empty, unmarked parts unless a test replaces
 * some of them. The parts keep no typed text; their handlers write to one shared log, which is
 * emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { CardFields, type CardFieldsProps, type ShownCardField } from './CardFields';

const typed: [string, string][] = [];
const field = (name: string, over: Partial<ShownCardField> = {}): ShownCardField => ({
  text: '',
  marked: false,
  // Tags the text with the part's name, so a handler wired to the wrong input shows up in the log.
  onChangeText: (text) => typed.push([name, text]),
  ...over,
});

function draw(over: Partial<CardFieldsProps> = {}) {
  const props: CardFieldsProps = {
    numberTitle: 'Número de tarjeta',
    number: field('number'),
    month: field('month'),
    year: field('year'),
    cvv: field('cvv'),
    rowStyle: { flexDirection: 'row' },
    cellStyle: { flex: 1 },
    ...over,
  };
  render(<CardFields {...props} />);
}

beforeEach(() => {
  // Emptied in place, since the handlers push to this same array.
  typed.length = 0;
});

describe('the card fields', () => {
  it.each(['Número de tarjeta', 'Número de tarjeta de crédito'])(
    'title the number "%s", then month, year and code, each typed into its own part',
    (numberTitle) => {
      draw({ numberTitle });
      const labels = [numberTitle, 'Mes', 'Año', 'CVV'];
      // The pattern matches any label that is not empty, so this list pins both the order of the
      // inputs and that no other labelled element is drawn.
      expect(screen.getAllByLabelText(/./).map((node) => node.props.accessibilityLabel)).toEqual(labels);
      // Types each label's position as its text: "Mes" stands at 1, so the log must hold
      // `['month', '1']`.
      labels.forEach((label, index) => fireEvent.changeText(screen.getByLabelText(label), String(index)));
      expect(typed).toEqual([
        ['number', '0'],
        ['month', '1'],
        ['year', '2'],
        ['cvv', '3'],
      ]);
    },
  );

  // A missing `codeSize` leaves room for 4 digits; a given 3 narrows the input to 3.
  it.each([
    ['no card named yet', 4, undefined],
    ['a card of three-digit codes', 3, 3],
  ])('with %s the code takes %i digits', (_, length, codeSize) => {
    draw({ codeSize });
    expect(screen.getByLabelText('CVV').props).toMatchObject({ maxLength: length, secureTextEntry: true });
    expect(screen.getByLabelText('Número de tarjeta').props).toMatchObject({ maxLength: 19, contextMenuHidden: true });
    expect([screen.getByLabelText('Mes').props.maxLength, screen.getByLabelText('Año').props.maxLength]).toEqual([
      2, 4,
    ]);
  });

  it.each(['number', 'month', 'year', 'cvv'] as const)('draws only a marked %s red, with its cross', (part) => {
    // The computed key replaces one whole part, leaving the other three unmarked.
    draw({ numberTitle: 'Número', [part]: field(part, { text: '1', marked: true }) });
    // Gives one flag per input in drawing order; for `month` that is false, true, false, false.
    const red = ['Número', 'Mes', 'Año', 'CVV'].map(
      (label) => StyleSheet.flatten(screen.getByLabelText(label).props.style).color === Colors.quSanevia,
    );
    expect(red).toEqual(['number', 'month', 'year', 'cvv'].map((each) => each === part));
    expect(screen.getAllByLabelText('Dato incorrecto')).toHaveLength(1);
  });
});
