/*
 * Renders the client fields alone, with mock callbacks, and checks which ones get the red frame
 * and what a choice hands to the caller. `draw` supplies a full set of props that a case can
 * override. No store or network is involved, since the component gets its form and currencies from
 * outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isFramedWith } from '@/components/__testing__/frames';
import type { LifeForm } from '@/state/serviceDesk/serviceDeskRules';
import { FormColors } from '@/theme/forms';

import { DOCUMENT_TYPES } from './emissionLifeView';
import { LifeClientFields, type LifeClientFieldsProps } from './LifeClientFields';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. With
// it, options can be pressed as ordinary buttons.
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));

const RED = { borderWidth: 2, borderColor: FormColors.red };
// a name typed, both surnames empty
const FORM: LifeForm = { nombreCliente: 'ANA', firstlastName: '', secondLastName: '' };
/**
 * Ids 3 and 99 are the two the component leaves out; the first two must stay on offer.
 */
const CURRENCIES = [
  { Id: 1, Name: 'PESO DOMINICANO' },
  { Id: 2, Name: 'DOLAR ESTADOUNIDENSE' },
  { Id: 3, Name: 'EURO' },
  { Id: 99, Name: 'OTRA' },
];

/**
 * The case's props are spread last and win over the defaults. The returned mocks are the ones in
 * use as long as a case does not pass its own `set` or `onDocumentType`.
 */
function draw(props: Partial<LifeClientFieldsProps>) {
  const handed = { set: jest.fn(), onDocumentType: jest.fn() };
  render(
    <LifeClientFields
      form={FORM}
      currencies={{ loading: false, error: null, retry: jest.fn(), data: CURRENCIES }}
      onNumber={jest.fn()}
      lookupLoading={false}
      marked={false}
      documentTypeTitle="Tipo de documento"
      nameTitle="Nombre del cliente"
      {...handed}
      {...props}
    />,
  );
  return handed;
}
const red = (label: string) => isFramedWith(screen.getByLabelText(label), RED);

describe('the life quotations’ client fields', () => {
  // With `emptyOnly`, the name holds "ANA" and stays plain while the empty first surname turns
  // red. Without it, a filled field is marked as well.
  it.each([
    ['not marked', { marked: false }, { name: false, surname: false }],
    ['marked: every field', { marked: true }, { name: true, surname: true }],
    ['marked: the empty ones only', { marked: true, emptyOnly: true }, { name: false, surname: true }],
  ])('%s', (_case, marks, expected) => {
    draw(marks);
    expect({ name: red('Nombre del cliente'), surname: red('Primer apellido') }).toEqual(expected);
    // the second surname is optional: never marked
    expect(red('Segundo apellido')).toBe(false);
  });

  it('offers the currencies but the euro and "other", and hands up each choice', () => {
    const { set, onDocumentType } = draw({});
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de Moneda' }));
    expect(screen.queryByRole('button', { name: 'EURO' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'OTRA' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DOLAR ESTADOUNIDENSE' }));
    // The patch holds the catalogue's own item and no other field of the form.
    expect(set).toHaveBeenLastCalledWith({ moneda: CURRENCIES[1] });

    fireEvent.press(screen.getByRole('button', { name: 'Tipo de documento' }));
    fireEvent.press(screen.getByRole('button', { name: DOCUMENT_TYPES[0].Name }));
    expect(onDocumentType).toHaveBeenLastCalledWith(DOCUMENT_TYPES[0]);
  });
});
