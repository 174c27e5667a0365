/*
 * Renders the client and contact forms with fixed props and checks what they show and what they
 * report back. A recorder stands in for the owner's change factory, so edits are collected as
 * field and value pairs while the rendered values stay unchanged. Taking a picture runs through
 * the alert queue and a fake image picker, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerField } from '@/components';
import { estadoCivilData, generoData, tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { current, press } from '@/platform/alert/alertQueue';
import { fake as picker } from '@/platform/imagePicker/fake';

import { FleetEmissionClientForm, type FleetEmissionClientFormProps } from './FleetEmissionClientForm';
import { FleetEmissionContactForm, type FleetEmissionContactFormProps } from './FleetEmissionContactForm';

// The same fake module is imported above as picker, so a picture queued by a test is the one the
// component receives. The require sits inside the factory because Jest hoists this call above the
// imports.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));

/**
 * The key falls back to the Id. Passing a third argument keeps the two apart: item(25, 'Santiago',
 * 2501) has Id 25 and key 2501, which shows up any mix-up between them.
 */
const item = (Id: number | string, Name: string, key: unknown = Id) => ({ Id, Name, value: Name, key }) as PickerItem;
/**
 * Taken by position, so these tests depend on the order of the entries in tipoDocumentoData.
 */
const [CED, PAS, RNC] = tipoDocumentoData;
/**
 * Accessibility labels of the four inputs expected for a person; COMPANY is the single one
 * expected for an RNC.
 */
const NAMES = ['Primer Nombre', 'Segundo Nombre', 'Primer Apellido', 'Segundo Apellido'];
const COMPANY = 'Nombre del Cliente /Razón Social';
/**
 * Serves both as the fake picker's result and as a picture already attached.
 */
const PHOTO = { data: 'iVBORw0KGgo=', type: 'image/png', fileName: 'cedula.png', uri: 'file:///cedula.png' };

/**
 * Has the shape of the real change factory: factory('documentNumber')('402') adds
 * ['documentNumber', '402']. All fields write to one array, so a test can check the order of edits
 * too.
 */
const recorder = () => {
  const calls: [string, unknown][] = [];
  return { calls, factory: (field: string) => (value: unknown) => calls.push([field, value]) };
};

/**
 * Overrides are spread last, so a test names only the props it cares about. The returned array is
 * the live one and keeps growing as events are fired after the render.
 */
function clientForm(overrides: Partial<FleetEmissionClientFormProps> = {}) {
  const { calls, factory } = recorder();
  const props: FleetEmissionClientFormProps = {
    documentTypeList: tipoDocumentoData,
    generoList: generoData,
    estadoCivilList: estadoCivilData,
    provinciaList: [item(25, 'Santiago', 2501)],
    municipioList: [item(2502, 'Tamboril', 9001)],
    sectorList: [item(9002, 'Centro')],
    documentType: null,
    documentNumber: '',
    clientName: '',
    primerNombre: '',
    segundoNombre: '',
    primerApellido: '',
    segundoApellido: '',
    genero: null,
    estadoCivil: null,
    fechaNacimiento: null,
    provincia: null,
    municipio: null,
    sector: null,
    isPerson: true,
    personaIsLoading: false,
    provinciasLoading: false,
    municipiosLoading: false,
    sectoresLoading: false,
    onStateChange: factory,
    ...overrides,
  };
  render(<FleetEmissionClientForm {...props} />);
  return calls;
}

/**
 * Pickers and the date field are found as buttons named by their title, unlike the text inputs,
 * which are found by label.
 */
const pickerField = (title: string) => screen.getByRole('button', { name: title });

describe('the emission client form', () => {
  // Each row holds a label, the document type, whether the client is a person, the name inputs
  // expected and the maximum length of the number. Only the cédula row expects 13; having no type
  // yet expects the same 27 as a passport.
  it.each([
    ['no type', null, true, [] as string[], 27],
    ['a cédula', CED, true, NAMES, 13],
    ['a passport', PAS, true, NAMES, 27],
    ['an RNC', RNC, false, [COMPANY], 27],
  ])(
    'with %s shows the names of its kind, its length, and always gender, civil status and birth date',
    (_n, documentType, isPerson, inputs, max) => {
      clientForm({ documentType, isPerson });
      // Goes through all five titles, not just the expected ones, so an input that should be
      // absent fails the test as well. For an RNC the four person names must be missing.
      [...NAMES, COMPANY].forEach((title) =>
        expect(screen.queryByLabelText(title) !== null).toBe(inputs.includes(title)),
      );
      expect(screen.getByLabelText('Número de Documento').props.maxLength).toBe(max);
      ['Género', 'Estado Civil', 'Fecha de nacimiento'].forEach((title) => expect(pickerField(title)).toBeTruthy());
    },
  );

  // The two booleans tell whether municipality and sector should be open. A province alone opens
  // the municipality, and the sector needs both choices.
  it.each([
    ['nothing chosen', {}, false, false],
    ['a province', { provincia: item(25, 'Santiago', 2501) }, true, false],
    [
      'a province and a municipality',
      { provincia: item(25, 'Santiago'), municipio: item(2502, 'Tamboril') },
      true,
      true,
    ],
  ])('with %s opens municipality and sector in turn', (_n, chosen, municipio, sector) => {
    clientForm(chosen);
    expect(pickerField('Provincia')).toBeEnabled();
    // The table says open while the accessibility state says disabled, hence the negation.
    expect(pickerField('Municipio').props.accessibilityState.disabled).toBe(!municipio);
    expect(pickerField('Sector').props.accessibilityState.disabled).toBe(!sector);
  });

  it('shows spinners for the names, gender, civil status and birth date while the person is looked up', () => {
    // Two separate flags are raised: personaIsLoading for the personal fields and
    // municipiosLoading for the municipality. The province must stay idle, because its own flag
    // keeps the default false.
    clientForm({ documentType: CED, personaIsLoading: true, municipiosLoading: true });
    // While the lookup runs the name inputs cannot be found by label at all, but the document
    // number must remain.
    NAMES.forEach((title) => expect(screen.queryByLabelText(title)).toBeNull());
    ['Género', 'Estado Civil', 'Municipio'].forEach((title) =>
      expect(pickerField(title).props.accessibilityState.busy).toBe(true),
    );
    // The date field is checked through the prop it receives rather than through its accessibility
    // state.
    expect(screen.UNSAFE_getByType(DatePickerField).props.isLoading).toBe(true);
    expect(pickerField('Provincia').props.accessibilityState.busy).toBe(false);
    expect(screen.getByLabelText('Número de Documento')).toBeTruthy();
  });

  it('hands each change to the handler of its field', () => {
    const calls = clientForm({ documentType: CED });
    fireEvent.changeText(screen.getByLabelText('Número de Documento'), '402');
    fireEvent.changeText(screen.getByLabelText('Segundo Apellido'), 'Pérez');
    fireEvent.press(pickerField('Provincia'));
    // The last match is pressed, in case the same name also appears on an earlier button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Santiago' }).at(-1)!);
    // Text inputs report the plain text, while a picker reports the whole option and not just its
    // Id.
    expect(calls).toEqual([
      ['documentNumber', '402'],
      ['segundoApellido', 'Pérez'],
      ['provincia', item(25, 'Santiago', 2501)],
    ]);
  });

  it('offers no birth date later than today, written day first', () => {
    // Months count from 0 in Date, so 4 is May and the text expected below is 17/05/1990.
    clientForm({ fechaNacimiento: new Date(1990, 4, 17) });
    const field = screen.UNSAFE_getByType(DatePickerField);
    // The limit must fall from today's midnight up to, but not including, tomorrow's. Any moment
    // of today passes, so the result does not depend on the hour at which the test runs.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(0, 0, 0, 0);
    expect(field.props.maximumDate.getTime()).toBeLessThan(tomorrow.getTime());
    expect(field.props.maximumDate.getTime()).toBeGreaterThanOrEqual(new Date().setHours(0, 0, 0, 0));
    expect(pickerField('Fecha de nacimiento').props.accessibilityValue.text).toBe('17/05/1990');
  });
});

/**
 * The removal count is returned as a function because it is a number that changes later; returning
 * the number itself would fix it at 0. The taken array needs no such wrapper, since it is shared
 * by reference.
 */
function contactForm(overrides: Partial<FleetEmissionContactFormProps> = {}) {
  const { calls, factory } = recorder();
  const taken: unknown[] = [];
  let removed = 0;
  const props: FleetEmissionContactFormProps = {
    paises: [item(1, 'República Dominicana'), item(2, 'Haití')],
    pais: null,
    nacionalidad: null,
    telefono: '',
    correo: '',
    imagenCedula: null,
    isPerson: true,
    onStateChange: factory,
    // Keeps the two-step shape of the real prop: the first call gives the function that takes the
    // picture.
    addCedula: () => (image) => taken.push(image),
    removeCedula: () => {
      removed += 1;
    },
    ...overrides,
  };
  render(<FleetEmissionContactForm {...props} />);
  return { calls, taken, removed: () => removed };
}

// The fake picker is shared by all tests here, so a picture left in its queue could otherwise
// reach a later one.
beforeEach(() => picker.reset());

describe('the emission contact form', () => {
  it('takes a phone of at most 14 characters on the number pad, and hands phone and e-mail on', () => {
    const { calls } = contactForm();
    const phone = screen.getByLabelText('Teléfono');
    expect(phone.props).toMatchObject({ maxLength: 14, keyboardType: 'numeric' });
    // An incomplete number with its bracket must be handed on exactly as typed; the form does no
    // formatting of its own.
    fireEvent.changeText(phone, '(809');
    fireEvent.changeText(screen.getByLabelText('Correo'), 'ana@correo.do');
    fireEvent.press(pickerField('País de Origen'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Haití' }).at(-1)!);
    expect(calls).toEqual([
      ['telefono', '(809'],
      ['correo', 'ana@correo.do'],
      ['pais', item(2, 'Haití')],
    ]);
    expect(pickerField('Nacionalidad')).toBeTruthy();
  });

  it.each([
    ['a person', true, 'Adjuntar Cédula o Pasaporte'],
    ['a company', false, 'Adjuntar Registro Mercantil'],
  ])('asks %s for its document and hands the picture taken to the screen', async (_n, isPerson, title) => {
    const { taken } = contactForm({ isPerson });
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The picture is queued before the alert option is pressed, so it is ready when the fake
    // picker is asked for it.
    picker.queue(PHOTO);
    // The attach button puts its choices in the alert queue, and the newest alert is the last
    // entry.
    const shown = current()[current().length - 1];
    // The async act lets the promises behind the choice settle before the result is checked. The
    // button's position is looked up by its text, so the order of the options does not matter.
    await act(async () =>
      press(
        shown.id,
        shown.buttons.findIndex((button) => button.text === 'Tomar una foto'),
      ),
    );
    // The picker's fileName arrives as name, so the picture handed on is not the raw picker
    // result.
    expect(taken).toEqual([expect.objectContaining({ data: PHOTO.data, name: 'cedula.png' })]);
  });

  it('shows an attached picture instead of the button, and its delete corner drops it', () => {
    const { removed } = contactForm({ imagenCedula: PHOTO });
    expect(screen.queryByRole('button', { name: 'Adjuntar Cédula o Pasaporte' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar foto' }));
    expect(removed()).toBe(1);
  });
});
