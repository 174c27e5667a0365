/*
 * Checks the request form's rules and the reading of a found request. One user, one passport
 * client and one life selection feed the field cases, which show what is sent when a value was
 * typed and when it was not. Other cases cover which required fields count as missing, which
 * documents a type asks for and which statuses are accepted.
 */
import { JIRA_FIELDS_TYPES, opcionesAnualRenobableII, planesAnualRenobable } from './JiraConstants';
import { birthDateText, documentSlotsOf, fieldValueOf, formValuesOf, solicitudeItemOf } from './serviceDeskRules';
import type { LifeClient, RequestField } from './types';

const USER = {
  nombreIntermediario: 'CORREDORES UNIDOS',
  correo: 'a@c.do',
  executiveMail: 'g@c.do',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};
/**
 * Built in local time, and deskDateText prints local time before adding "+0000", so the expected
 * text holds in whatever time zone the tests run.
 */
const NOW = new Date(2025, 4, 14, 18, 30, 5, 123);
/**
 * A plain text field by default; the cases override custom to reach the select, date, number and
 * text area branches.
 */
const text = (fieldId: string, required = false): RequestField => ({
  fieldId,
  name: fieldId,
  required,
  validValues: [],
  custom: JIRA_FIELDS_TYPES.textField,
});
/**
 * The passport number has letters that must survive, and the empty second surname leaves the
 * trailing blank expected in the full name.
 */
const CLIENT: LifeClient = {
  nombreCliente: 'ANA',
  firstlastName: 'DE LOS SANTOS',
  secondLastName: '',
  tipoDocumento: { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
  numeroDocumento: 'AB1234567',
  birthday: new Date(2000, 1, 28),
  moneda: { Id: 1, Name: 'RD$' },
  civil: undefined,
  gender: { Id: 1, Name: 'M', valor: 'M' },
  quotationNumber: 240877,
};
const SELECTED = { producto: '2', plan: planesAnualRenobable[1], opcion: opcionesAnualRenobableII[1] };

// Each date moves on one day: 31 December 1999 crosses the year, and 28 February 2000 gives the
// 29th because 2000 is a leap year. Missing or unreadable dates give ''.
describe('the birth date as the desk files it', () => {
  it.each([
    [new Date(1990, 4, 14), '15-05-1990'],
    [new Date(1999, 11, 31), '01-01-2000'],
    [new Date(2000, 1, 28), '29-02-2000'],
    [undefined, ''],
    ['no es fecha', ''],
  ])('%p gives %p', (date, shown) => expect(birthDateText(date)).toBe(shown));
});

describe('the request field values', () => {
  // Every row shares this context, so only the field and the typed value decide the result. The
  // intermediary's name ignores 'tecleado', since that field takes the user's own name whatever
  // was entered.
  const context = { user: USER, cliente: CLIENT, jiraselected: SELECTED, now: NOW };
  it.each([
    [{ ...text('customfield_11217'), custom: JIRA_FIELDS_TYPES.selectField }, undefined, { value: 'Masculino' }],
    [{ ...text('customfield_11593'), custom: JIRA_FIELDS_TYPES.selectField }, undefined, { value: 'RD$' }],
    [
      { ...text('customfield_11411'), custom: JIRA_FIELDS_TYPES.cascadingSelectField },
      undefined,
      { id: '12013', children: [{ id: '12015' }] },
    ],
    [text('customfield_11202'), 'tecleado', 'CORREDORES UNIDOS'],
    [text('customfield_11201'), undefined, '70431'],
    [text('customfield_11210'), undefined, 'g@c.do'],
    [text('customfield_11204'), undefined, 'ANA DE LOS SANTOS '],
    // a passport client: both document fields send the passport
    [text('customfield_10204'), undefined, 'AB1234567'],
    [text('customfield_11551'), undefined, 'AB1234567'],
    [text('customfield_11602'), undefined, '240877'],
    [text('customfield_11216'), undefined, '29-02-2000'],
    [
      { ...text('customfield_11208'), custom: JIRA_FIELDS_TYPES.datePickerField },
      undefined,
      '2025-05-14T18:30:05.123+0000',
    ],
    [text('customfield_11303'), '', '0'],
    [{ ...text('customfield_11700'), custom: JIRA_FIELDS_TYPES.numberField }, undefined, 0],
    [{ ...text('customfield_10016'), custom: JIRA_FIELDS_TYPES.textAreaField }, undefined, ''],
  ])('%o with %p sends %p', (field, entered, sent) => expect(fieldValueOf(field, entered, context)).toEqual(sent));

  it('skips the attachment, line, certificate and issued-policy fields, and marks required fields without a value', () => {
    // All four are marked required, so a field that was not skipped would show up in the missing
    // list as well as in the values.
    const fields = ['attachment', 'customfield_11003', 'customfield_11613', 'customfield_11612'].map((id) =>
      text(id, true),
    );
    // With no client and nothing entered, neither remaining field can be filled by the app.
    const values = formValuesOf(
      [...fields, text('customfield_11303', true), text('customfield_11204', true)],
      {},
      { user: USER, now: NOW },
    );
    // Two of the six fields are considered. A missing field still gets a value sent, '0' or '', so
    // callers must look at missingFields and not at the values to tell whether the form is
    // complete.
    expect(values).toEqual({
      requestFieldValues: { customfield_11303: '0', customfield_11204: '' },
      missingFields: ['customfield_11303', 'customfield_11204'],
      considered: 2,
    });
  });

  // A number in the last column checks only how many slots there are. Type 1012 depends on the
  // plan: Id '7' asks for two documents, the other plan for five, and no selection for none.
  it.each([
    ['1012', SELECTED, ['Planilla', 'Cédula o Pasaporte']],
    ['1012', { ...SELECTED, plan: planesAnualRenobable[0] }, 5],
    ['1012', undefined, []],
    ['1013', undefined, ['Planilla tipo de movimiento', 'Carta de solicitud de movimiento', 'Cédula o Pasaporte']],
    ['1099', undefined, []],
  ])('type %p asks for its documents', (type, selected, slots) => {
    const got = documentSlotsOf(type, selected);
    expect(typeof slots === 'number' ? got.length : got).toEqual(slots);
  });
});

describe('a request of the search', () => {
  // The creation time carries its own offset: 10:00 at -0400 is 14:00 UTC.
  const issue = (status: unknown) => ({ key: 'SDV-12', fields: { status, created: '2025-05-14T10:00:00.000-0400' } });

  it('keeps the status as it came, with its category', () => {
    const status = { id: '3', name: 'En curso', statusCategory: { key: 'indeterminate', name: 'En curso' } };
    const item = solicitudeItemOf(issue(status));
    // Whole seconds, hence the division of the UTC milliseconds by 1000.
    expect(item.status).toBe(status);
    expect(item.statusCategory).toBe(status.statusCategory);
    expect(item.createdNumber).toBe(Date.UTC(2025, 4, 14, 14) / 1000);
  });

  // One badly typed name rejects the whole status, even when the fault lies only in its category,
  // so the category is undefined too.
  it.each([
    ['text', 'En curso'],
    ['named by a number', { name: 3 }],
    ['with a category named by a list', { name: 'En curso', statusCategory: { name: ['x'] } }],
    ['with a category of text', { name: 'En curso', statusCategory: 'En curso' }],
  ])('gives no status for one that is %s', (_kind, status) => {
    const item = solicitudeItemOf(issue(status));
    expect([item.status, item.statusCategory]).toEqual([undefined, undefined]);
  });
});
