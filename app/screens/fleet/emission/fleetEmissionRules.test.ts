/*
 * Checks the emission rules as plain functions, with no rendering: a form, vehicle list or cession
 * state goes in, and a new one comes out, sometimes with a lookup to send or an alert to show.
 * Client changes are fed in one after another, since masks depend on the text stored before. The
 * cession tests chain `openCession`, entry changes, `addBeneficiary`, and then `createEndoso` or
 * `closeCession`, passing on the returned state at each step. Several tests compare object
 * identity or look back at an earlier result to prove that the input was left unchanged.
 */
import { tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { getFormClient, getFormData, type ClientForm } from '@/services/fleet/requests';

import {
  INITIAL_CESSION,
  addBeneficiary,
  changeCessionEntry,
  changeEmissionClient,
  changeEmissionVehicle,
  closeCession,
  createEndoso,
  openCession,
  personAnswer,
  removeAttachment,
  toggleSelected,
  type CessionState,
  type EmissionVehicle,
} from './fleetEmissionRules';

/**
 * `Id`, `value` and `key` can all differ here, so a rule that reads the wrong one of them is
 * caught.
 */
const item = (Id: number | string, Name: string, value: unknown = Id, key: unknown = Id) =>
  ({ Id, Name, value, key }) as PickerItem;
/**
 * Taken by position, so these names hold only while the list keeps this order.
 */
const [CED, PAS, RNC] = tipoDocumentoData;
/**
 * The `Id` 25 and the key 2501 differ on purpose: the request for the next level must carry the
 * key.
 */
const SANTIAGO = item(25, 'Santiago', 'Santiago', 2501);
const TAMBORIL = item(2502, 'Tamboril', 'Tamboril', 9001);
const CENTRO = item(9002, 'Centro', 'Centro', 9002);
const BANK_A = item('RNC', 'Banco Uno', '101000001', 11);
const BANK_B = item('RNC', 'Banco Dos', '101000002', 12);

const car = (key: number, extra: Partial<EmissionVehicle> = {}): EmissionVehicle => ({
  ...getFormData(),
  key,
  numeroCotizacion: key,
  ...extra,
});

/** Types a text one character at a time, as a keyboard does. */
function typeInto(form: ClientForm, field: 'documentNumber' | 'telefono', text: string) {
  // Each character is added to the text as stored, mask included, because that is what an input
  // shows when the next key is pressed. Lookups are gathered over the whole run, so one sent too
  // early or twice shows up in the list.
  const lookups: unknown[] = [];
  let current = form;
  for (const char of text) {
    const change = changeEmissionClient(current, field, current[field] + char);
    current = change.form;
    if (change.lookup) lookups.push(change.lookup);
  }
  return { form: current, lookups };
}

describe('client and contact field changes', () => {
  it('masks a cédula as typed and asks for the person once, at the eleventh digit', () => {
    const { form, lookups } = typeInto({ ...getFormClient(), documentType: CED }, 'documentNumber', '40201234560');
    // The mask splits the eleven digits 3-7-1, while the lookup below carries them without dashes.
    expect(form.documentNumber).toBe('402-0123456-0');
    expect(lookups).toEqual([
      { kind: 'person', payload: { documento: { documento: '40201234560', tipoDocumento: 'Cedula' } } },
    ]);
    // a deletion is kept as typed; the digit typed again asks again
    const deleted = changeEmissionClient(form, 'documentNumber', '402-0123456-');
    // `toEqual` skips undefined properties, so this also shows that a deletion asks for no lookup.
    // The dash stays at the end, because masking again here would undo what the user deletes.
    expect(deleted).toEqual({ form: { ...form, documentNumber: '402-0123456-' } });
    expect(changeEmissionClient(deleted.form, 'documentNumber', '402-0123456-0').lookup?.kind).toBe('person');
  });

  it.each([
    ['a passport keeps letters and digits and is not looked up', PAS, 'documentNumber', 'AB-12.3456789', 'AB123456789'],
    ['an RNC number drops symbols', RNC, 'documentNumber', '1-01.00', '10100'],
    ['a name loses digits and symbols', CED, 'primerApellido', 'Pérez3 Ñ.', 'Pérez Ñ'],
    ['an e-mail is trimmed', CED, 'correo', '  ana@correo.do ', 'ana@correo.do'],
    ['a company name is stored as typed', RNC, 'clientName', 'Flotas & Co., S.R.L.', 'Flotas & Co., S.R.L.'],
  ])('%s', (_name, documentType, field, typed, stored) => {
    // The whole text arrives in one change, as when pasted. The passport ends with eleven
    // characters, as many as a cédula, and still starts no lookup, so the document type decides
    // and not the length alone.
    const change = changeEmissionClient({ ...getFormClient(), documentType, documentNumber: 'x' }, field, typed);
    expect(change.form[field as keyof ClientForm]).toBe(stored);
    expect(change.lookup).toBeUndefined();
  });

  it('ends ten phone digits typed one by one as the 14-character mask, and keeps a deletion as typed', () => {
    const { form } = typeInto(getFormClient(), 'telefono', '8095551234');
    expect(form.telefono).toBe('(809) 555-1234');
    expect(form.telefono).toHaveLength(14);
    // The text is now 13 characters against the 14 stored, so it did not grow and the mask is left
    // off until the next digit.
    expect(changeEmissionClient(form, 'telefono', '(809) 555-123').form.telefono).toBe('(809) 555-123');
  });

  it('asks for the municipalities of a new province and clears the lower levels', () => {
    // The form starts with a full address in another province, so that there are lower levels to
    // clear.
    const form = { ...getFormClient(), provincia: item(1, 'Otra'), municipio: TAMBORIL, sector: CENTRO };
    const change = changeEmissionClient(form, 'provincia', SANTIAGO);
    expect(change.form).toMatchObject({ provincia: SANTIAGO, municipio: null, sector: null });
    // 2501 is the province's key; its `Id` 25 would ask for the municipalities of something else.
    expect(change.lookup).toEqual({
      kind: 'municipios',
      payload: { paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: 2501 },
    });
  });

  it('asks for the sectors of a municipality and clears the sector', () => {
    const form = { ...getFormClient(), provincia: SANTIAGO, municipio: null, sector: CENTRO };
    const change = changeEmissionClient(form, 'municipio', TAMBORIL);
    expect(change.form).toMatchObject({ provincia: SANTIAGO, municipio: TAMBORIL, sector: null });
    // The parent is again the key, 9001, and not the `Id` 2502. The province stays, because just
    // the level below the changed one loses its meaning.
    expect(change.lookup).toEqual({
      kind: 'sectores',
      payload: { paisId: 1, tipoDistribucionPoliticaId: 366, distribucionPoliticaSuperiorId: 9001 },
    });
  });

  it.each([
    ['provincia', { provincia: null, municipio: null, sector: null }],
    ['municipio', { provincia: SANTIAGO, municipio: null, sector: null }],
    ['sector', { provincia: SANTIAGO, municipio: TAMBORIL, sector: null }],
    ['pais', { pais: null }],
  ])('a cleared %s picker stores none and asks for nothing', (field, expected) => {
    const form = { ...getFormClient(), provincia: SANTIAGO, municipio: TAMBORIL, sector: CENTRO, pais: item(1, 'X') };
    // An empty object is what a cleared picker hands over. It must be stored as `null`, or later
    // checks would take it for a chosen option.
    const change = changeEmissionClient(form, field, {});
    expect(change.form).toMatchObject(expected);
    expect(change.lookup).toBeUndefined();
  });
});

describe('the person lookup answer', () => {
  // Holds a name and a gender that an answer has to replace or clear, beside a number and a
  // province that it has to leave alone.
  const typed = {
    ...getFormClient(),
    documentType: CED,
    documentNumber: '402-0123456-0',
    primerNombre: 'Viejo',
    genero: item(1, 'Hombre', 'M'),
    provincia: SANTIAGO,
  };

  it('fills the names, birth date, gender by value and civil status by id from a record', () => {
    const found = {
      numeroDocumento: '40201234560',
      primerNombre: 'Ana',
      segundoNombre: 'María',
      primerApellido: 'Pérez',
      segundoApellido: 'Gómez',
      fechaNacimiento: '1990-05-17T00:00:00',
      genero: 'F',
      estadoCivil: '2',
    };
    // The record gives the gender as "F" and the civil status as the text "2", so the options are
    // found by `value` in one case and by `Id` in the other. The document number keeps its mask
    // although the record holds bare digits.
    const answer = personAnswer(typed, found);
    expect(answer?.alert).toBeUndefined();
    expect(answer?.form).toMatchObject({
      documentNumber: '402-0123456-0',
      primerNombre: 'Ana',
      segundoApellido: 'Gómez',
      fechaNacimiento: new Date(1990, 4, 17),
      genero: expect.objectContaining({ Name: 'Mujer' }),
      estadoCivil: expect.objectContaining({ Name: 'Casado' }),
      provincia: SANTIAGO,
    });
  });

  it('clears what the lookup fills and warns when nobody was found', () => {
    // Just the name and the gender are listed as cleared because the other looked-up fields were
    // still at their defaults. The number stays, so the user can go on by hand.
    expect(personAnswer(typed, null)).toEqual({
      form: { ...typed, primerNombre: '', genero: null },
      alert: { title: 'Advertencia', message: 'No se encontraron datos relacionados al documento indicado.' },
    });
  });

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a text', 'error'],
  ])('changes nothing for %s', (_n, answer) => {
    // `undefined` differs from the answer for `null`: a failed lookup says nothing about the
    // person, so what was typed is kept and no warning appears.
    expect(personAnswer(typed, answer)).toBeUndefined();
  });
});

describe('vehicle field changes', () => {
  const fleet = [car(1, { autoExcesoEmision: true }), car(2)];

  it.each([
    ['plate as typed', 'placa', 'a1b-2c', { placa: 'a1b-2c' }],
    ['chassis as typed', 'chasis', 'jtd 12-x', { chasis: 'jtd 12-x' }],
    ['document type', 'tipoDocumentoEmision', item(10, 'Matricula'), { tipoDocumentoEmision: item(10, 'Matricula') }],
    ['colour', 'color', item(4, 'Rojo'), { color: item(4, 'Rojo') }],
    ['colour cleared', 'color', {}, { color: null }],
  ])('stores the %s on that vehicle only', (_name, field, value, expected) => {
    const [first, second] = changeEmissionVehicle(fleet, 2, field, value);
    // `toBe` asks for the same object: vehicles with another key are passed through without a
    // copy.
    expect(first).toBe(fleet[0]);
    expect(second).toEqual({ ...fleet[1], ...expected });
  });

  it('inverts the excess choice, whatever value the check box hands', () => {
    // The stored choice is `true` and the value handed in is `true` as well. Storing that value
    // would leave it unchanged; inverting gives `false`.
    const [first] = changeEmissionVehicle(fleet, 1, 'autoExcesoEmision', true);
    expect(first.autoExcesoEmision).toBe(false);
  });

  it('drops the picture at a position and keeps what was read from it', () => {
    const read = car(1, {
      imageList: [{ uri: 'a' }, { uri: 'b' }],
      placa: 'A123456',
      chasis: 'C1',
      color: item(4, 'Rojo'),
    });
    // Position 0 is dropped, so "b" moves to the front. Positions shift after a removal, and an
    // index taken before it no longer fits.
    const [left] = removeAttachment([read], 1, 0);
    expect(left).toEqual({ ...read, imageList: [{ uri: 'b' }] });
  });

  it('inverts the selection of the vehicle with the same key', () => {
    const list = [car(1), car(2)];
    // Both vehicles start selected through `getFormData`, so the one pressed turns to `false`.
    expect(toggleSelected(list, list[1]).map((vehicle) => vehicle.isSelected)).toEqual([true, false]);
  });
});

describe('the cession sheet', () => {
  // Fills in both fields and adds the entry, in pesos. A refused entry becomes an error with the
  // alert's text, so a test stops at the real cause instead of going on with a wrong state.
  const add = (state: CessionState, entity: PickerItem, amount: string) => {
    const typed = changeCessionEntry(
      changeCessionEntry(state, 'beneficiaryEntity', entity, 1),
      'assignedAmount',
      amount,
      1,
    );
    const result = addBeneficiary(typed);
    if (!('state' in result)) throw new Error(result.alert.message);
    return result.state;
  };

  it.each([
    ['nothing typed', null, null],
    ['no beneficiary', null, 'RD$ 5,000'],
    ['no amount', BANK_A, null],
    ['an amount typed and emptied again', BANK_A, 'RD$ '],
  ])('refuses an entry with %s', (_name, beneficiaryEntity, assignedAmount) => {
    // The last case matters because the amount is not empty as text: "RD$ " has to lose its
    // currency sign before the check finds no digits in it.
    const state = { ...INITIAL_CESSION, beneficiaryEntity, assignedAmount };
    expect(addBeneficiary(state)).toEqual({
      alert: { title: 'Advertencia', message: 'Ambos campos son obligatorios' },
    });
  });

  it('writes the amount in the client currency and adds its whole number', () => {
    const typed = changeCessionEntry(INITIAL_CESSION, 'assignedAmount', '1500000', 1);
    expect(typed.assignedAmount).toBe('RD$ 1,500,000');
    expect(changeCessionEntry(INITIAL_CESSION, 'assignedAmount', '1500000', 2).assignedAmount).toBe('US$ 1,500,000');
    // The amount goes from "1500000" to "RD$ 1,500,000" in the entry and back to the number
    // 1500000 in the list, so the mask must leave the digits unchanged.
    const state = add(INITIAL_CESSION, BANK_A, '1500000');
    expect(state.beneficiaryList).toEqual([
      { beneficiaryEntity: BANK_A, tipoDocumento: 'RNC', numeroDocumento: '101000001', montoCedido: 1500000 },
    ]);
    // Adding empties both fields, which makes the sheet ready for the next creditor.
    expect(state).toMatchObject({ beneficiaryEntity: null, assignedAmount: null });
  });

  it("gives the working list to the sheet's vehicle and starts the next opening from that vehicle's own", () => {
    const fleet = [car(1), car(2)];
    // The vehicle has no creditors yet and no sheet was open before, so the working list starts
    // empty.
    let state = openCession(INITIAL_CESSION, fleet[0]);
    expect(state).toMatchObject({ visible: true, carKey: 1, beneficiaryList: [] });
    // The same bank is accepted twice; entries are appended in order and not merged or checked for
    // duplicates.
    state = add(add(state, BANK_A, '1000'), BANK_A, '2000');
    const done = createEndoso(state, fleet);
    // The list moves to the vehicle and leaves the state, so a later opening cannot hand it out a
    // second time.
    expect(done.state).toMatchObject({ finishEndoso: true, visible: false, beneficiaryList: [] });
    expect(done.vehicles[0].beneficiaryList?.map((row) => row.montoCedido)).toEqual([1000, 2000]);
    expect(done.vehicles[1]).toBe(fleet[1]);
    // reopened, the sheet shows the vehicle's cession; the back arrow leaves it as it was
    const reopened = openCession(done.state, done.vehicles[0]);
    // This list is a copy of the vehicle's own two creditors. Adding a third and closing leaves
    // the vehicle with two, as the last check shows.
    expect(reopened.beneficiaryList).toHaveLength(2);
    const added = add(reopened, BANK_B, '3000');
    expect(closeCession(added)).toEqual({ ...added, visible: false });
    expect(done.vehicles[0].beneficiaryList).toHaveLength(2);
  });

  it('passes no creditor to another vehicle: two added for vehicle 1, back arrow, vehicle 2 starts and ends empty', () => {
    const fleet = [car(1), car(2)];
    const forFirst = add(add(openCession(INITIAL_CESSION, fleet[0]), BANK_A, '1000'), BANK_B, '2000');
    // Closing keeps the two creditors in the state; it is `openCession` that drops them, because
    // the key changes from 1 to 2 and vehicle 2 has none of its own.
    const second = openCession(closeCession(forFirst), fleet[1]);
    expect(second.beneficiaryList).toEqual([]);
    const done = createEndoso(second, fleet);
    expect(done.vehicles[1].beneficiaryList).toEqual([]);
    // `undefined` and not an empty list: "Crear Endoso" was not pressed for vehicle 1, so its
    // field was not written at all.
    expect(done.vehicles[0].beneficiaryList).toBeUndefined();
  });

  it('keeps an unfinished list when the sheet is reopened for the same vehicle', () => {
    const fleet = [car(1)];
    const state = closeCession(add(openCession(INITIAL_CESSION, fleet[0]), BANK_A, '1000'));
    // The vehicle has no stored creditors and its key equals the last one shown, the one case in
    // which the working list carries over.
    expect(openCession(state, fleet[0]).beneficiaryList).toHaveLength(1);
  });

  it('keeps an entry typed but not added for the next opening', () => {
    const typed = changeCessionEntry(openCession(INITIAL_CESSION, car(1)), 'beneficiaryEntity', BANK_A, 1);
    const done = createEndoso(typed, [car(1)]);
    expect(done.vehicles[0].beneficiaryList).toEqual([]);
    // An entry not added is cleared by neither `createEndoso` nor `openCession`, so it is still
    // there for another vehicle, unlike the working list.
    expect(openCession(done.state, car(2)).beneficiaryEntity).toBe(BANK_A);
  });

  it('keeps what a document reading stored on the vehicle while the sheet was open', () => {
    const opened = add(openCession(INITIAL_CESSION, car(1)), BANK_A, '1000');
    const read = [car(1, { placa: 'A123456', chasis: 'JT123' })];
    // The state still holds the vehicle as it was when the sheet opened, without plate or chassis.
    // `createEndoso` adds the creditors to the vehicle in the list passed here, so the newer
    // values survive.
    const [vehicle] = createEndoso(opened, read).vehicles;
    expect(vehicle).toMatchObject({ placa: 'A123456', chasis: 'JT123' });
    expect(vehicle.beneficiaryList).toHaveLength(1);
  });
});
