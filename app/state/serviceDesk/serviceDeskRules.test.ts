import { JIRA_FIELDS_TYPES, opcionesAnualRenobableII, planesAnualRenobable, products } from './JiraConstants';
import {
  birthDateText,
  detailInfo,
  documentSlotsOf,
  fieldValueOf,
  formValuesOf,
  getOptionData,
  prefillOf,
  quotationRequest,
  type LifeForm,
} from './serviceDeskRules';
import type { LifeClient, RequestField } from './types';

const USER = {
  nombreIntermediario: 'CORREDORES UNIDOS',
  correo: 'a@c.do',
  executiveMail: 'g@c.do',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};
const NOW = new Date(2025, 4, 14, 18, 30, 5, 123);
const text = (fieldId: string, required = false): RequestField => ({
  fieldId,
  name: fieldId,
  required,
  validValues: [],
  custom: JIRA_FIELDS_TYPES.textField,
});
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
    const fields = ['attachment', 'customfield_11003', 'customfield_11613', 'customfield_11612'].map((id) =>
      text(id, true),
    );
    const values = formValuesOf(
      [...fields, text('customfield_11303', true), text('customfield_11204', true)],
      {},
      { user: USER, now: NOW },
    );
    expect(values).toEqual({
      requestFieldValues: { customfield_11303: '0', customfield_11204: '' },
      missingFields: ['customfield_11303', 'customfield_11204'],
      considered: 2,
    });
  });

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

describe('the life quotation tables', () => {
  const form = (producto = products[1]): LifeForm => ({
    producto,
    plan: planesAnualRenobable[1],
    opcion: opcionesAnualRenobableII[1],
    moneda: { Id: 1, Name: 'RD$' },
    tipoDocumento: { Id: 1, Name: 'Cédula', valor: 'CED' },
    numeroDocumento: '402-0123456-0',
    nombreCliente: 'ANA',
    firstlastName: 'DE LOS SANTOS',
    secondLastName: '',
    birthday: new Date(1988, 6, 21),
    gender: { Id: 2, Name: 'F', valor: 'F' },
    civil: { Id: 2, Name: 'Casado/a', valor: 'C' },
  });

  it.each([
    [products[1], 12, 24, 240100, [10041, '7']],
    [products[0], 10, 18, 180100, [60844, '7']],
  ])('builds the body of product %o: %p data', (producto, count, area, code, [planCode, plan]) => {
    const { quotationRequest: body } = quotationRequest(form(producto), USER, NOW, 'APPCORVANTA-VIDA');
    expect(body.datos).toHaveLength(count);
    expect([body.codigoArea, body.codigoProducto, body.fechaDesde]).toEqual([area, code, '2025-05-14']);
    // no second surname: one trailing blank, no marker
    expect(body.nombreCliente).toBe('ANA DE LOS SANTOS ');
    expect(body.datos.find((d) => d.codigoDato === -7)?.valorDato).toBe('DE LOS SANTOS ');
    expect(body.datos.find((d) => d.codigoDato === planCode)?.valorDato).toBe(plan);
    expect(body.datos.every((d) => d.numeroBien === 1)).toBe(true);
    expect('numeroCotizacion' in body).toBe(false);
  });

  it('puts a stored number first', () => {
    const { quotationRequest: body } = quotationRequest(
      { ...form(), details: { numeroCotizacion: 240877 } },
      USER,
      NOW,
      'x',
    );
    expect(Object.keys(body)[0]).toBe('numeroCotizacion');
  });

  it.each([
    ['2', '1', 'médicos afiliados'],
    ['2', '7', 'clientes de Rodavia'],
    ['1', '1', 'red de prestadores, que brinda'],
    ['1', '7', 'Texto no encontrado'],
  ])('describes product %p plan %p', (producto, plan, shown) => {
    const item = (value: string) => ({ Id: value, Name: value, value, key: value });
    expect(detailInfo(item(producto), item(plan))).toContain(shown);
  });

  it('says the search failed without product or plan, and offers the options by product and plan', () => {
    expect(detailInfo(undefined, planesAnualRenobable[0])).toBe('Error en la busqueda');
    expect(getOptionData(products[1], planesAnualRenobable[1])).toBe(opcionesAnualRenobableII);
    expect(getOptionData(products[0], planesAnualRenobable[1])).toEqual([]);
    expect(getOptionData(undefined, undefined)).toEqual([]);
  });

  it.each([
    [240100, '7', '2', ['2', '12013', '11806']],
    [180100, '1', '40', ['1', '11804', '11814']],
    [240100, '9', '2', ['2', undefined, '11806']],
    [350100, '7', '2', [undefined, undefined, undefined]],
  ])('prefills product %p plan %p option %p', (codigoProducto, plan, opcion, expected) => {
    const major = codigoProducto === 180100;
    const picked = prefillOf({
      codigoProducto,
      datos: [
        { codigoDato: major ? 60844 : 10041, valor: plan, descripcionValor: 'Plan' },
        { codigoDato: major ? 60845 : 10042, valor: opcion, descripcionValor: 'Opción' },
      ],
    });
    expect([picked.producto?.Id, picked.plan?.jiraValue, picked.opcion?.jiraValue]).toEqual(expected);
  });
});
