/*
 * Renders the place and identity fields with a full set of default props, which each case
 * overrides in part, and reads their state through accessibility roles, labels and states. The
 * place cases settle which picker is held back by which choice; the identity cases settle titles,
 * editing and when the names appear.
 */
import { render, screen } from '@testing-library/react-native';

import type { PickerItem } from '@/constants/PickerItem';
import { tipoDocumentoData } from '@/state/home/HomeFormUtils';

import { IdentityFields, type IdentityFieldsProps } from './IdentityFields';
import { PlaceFields, type PlaceFieldsProps } from './PlaceFields';

const SANTIAGO: PickerItem = { Id: 25, Name: 'Santiago', key: 2501 };
const TAMBORIL: PickerItem = { Id: 2502, Name: 'Tamboril', key: 2502 };
/**
 * Shaped like a form's handler factory: the field's name gives a handler, and that handler does
 * nothing.
 */
const ignore = () => () => undefined;
const field = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads a picker's disabled state; the text inputs below are checked through `editable` instead.
 */
const off = (title: string): boolean => field(title).props.accessibilityState.disabled;

function places(overrides: Partial<PlaceFieldsProps>) {
  const props: PlaceFieldsProps = {
    provincia: null,
    municipio: null,
    sector: null,
    provinciaData: [SANTIAGO],
    municipioList: [TAMBORIL],
    sectorList: [{ Id: 9, Name: 'Centro' }],
    onStateChange: ignore,
    ...overrides,
  };
  render(<PlaceFields {...props} />);
}

describe('the place fields', () => {
  // Each triple is in the order Provincia, Municipio, Sector. When chained, a picker waits for the
  // one before it: with only Santiago chosen, Municipio opens and Sector stays held, giving false,
  // false, true. Disabled overrides both the chain and the choices.
  it.each([
    ['free, nothing chosen', {}, [false, false, false]],
    ['chained, nothing chosen', { chained: true }, [false, true, true]],
    ['chained, a province', { chained: true, provincia: SANTIAGO }, [false, false, true]],
    ['chained, both', { chained: true, provincia: SANTIAGO, municipio: TAMBORIL }, [false, false, false]],
    ['disabled', { disabled: true, provincia: SANTIAGO, municipio: TAMBORIL }, [true, true, true]],
    ['chained and disabled', { chained: true, disabled: true, provincia: SANTIAGO }, [true, true, true]],
  ])('%s', (_, overrides: Partial<PlaceFieldsProps>, disabled) => {
    places(overrides);
    expect(['Provincia', 'Municipio', 'Sector'].map(off)).toEqual(disabled);
  });

  it('says each list loading at its own picker', () => {
    places({ municipiosLoading: true });
    // The idle pickers must say false outright, as an absent busy state would not equal it.
    expect(['Provincia', 'Municipio', 'Sector'].map((title) => field(title).props.accessibilityState.busy)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

/**
 * The defaults describe a person with a document type chosen and only a first name filled in.
 */
function identity(overrides: Partial<IdentityFieldsProps>) {
  const props: IdentityFieldsProps = {
    documentTypes: tipoDocumentoData,
    documentType: tipoDocumentoData[0],
    documentNumber: null,
    clientName: null,
    primerNombre: 'Ana',
    segundoNombre: null,
    primerApellido: null,
    segundoApellido: null,
    isPerson: true,
    personaIsLoading: false,
    onStateChange: ignore,
    ...overrides,
  };
  render(<IdentityFields {...props} />);
}

describe('the identity fields', () => {
  it('take the title they are given and hold every field while disabled', () => {
    identity({ documentTypeTitle: 'Tipo de Documento', disabled: true });
    expect(off('Tipo de Documento')).toBe(true);
    ['Número de Documento', 'Primer Nombre', 'Segundo Apellido'].forEach((title) =>
      expect(screen.getByLabelText(title).props.editable).toBe(false),
    );
    expect(screen.getByLabelText('Primer Nombre')).toHaveDisplayValue('Ana');
  });

  it('name the client\u2019s document by default and let every field be typed in', () => {
    identity({});
    expect(off('Tipo de documento del Cliente')).toBe(false);
    ['Número de Documento', 'Primer Nombre'].forEach((title) =>
      expect(screen.getByLabelText(title).props.editable).toBe(true),
    );
  });

  it('wait for a type with a value before any name', () => {
    // Both name labels are looked up, the person's and the company's, so neither variant may
    // appear. `queryByLabelText` gives null where `getByLabelText` would throw.
    identity({ documentType: null });
    expect(screen.queryByLabelText('Primer Nombre')).toBeNull();
    expect(screen.queryByLabelText('Nombre del Cliente /Razón Social')).toBeNull();
  });
});
