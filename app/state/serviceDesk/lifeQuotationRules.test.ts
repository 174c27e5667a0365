/*
 * Checks the life quotation rules as plain calls, with a fixed user and time and no mocks. A form
 * helper builds one complete set of answers, and the cases vary the product, the stored number or
 * the plan. The tables come from the same constants module the rules read, so some expectations
 * compare by identity. The last cases go the other way, from a stored quotation back to the picked
 * items.
 */
import { opcionesAnualRenobableII, planesAnualRenobable, products } from './JiraConstants';
import { detailInfo, getOptionData, prefillOf, quotationRequest, type LifeForm } from './lifeQuotationRules';

const USER = { vinculaciones: { total: 1, codigoVinculacion: 70431 } };
/**
 * Months count from zero, so 4 is May and fechaDesde must read 2025-05-14.
 */
const NOW = new Date(2025, 4, 14, 18, 30, 5, 123);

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

  // The counts come from seven personal entries plus the product's own: 7 + 5 = 12 for
  // products[1], and 1 + 7 + 2 = 10 for products[0].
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
    // Tests for the key itself, since a key present with an undefined value would pass a plain
    // value check.
    expect('numeroCotizacion' in body).toBe(false);
  });

  it('puts a stored number first', () => {
    const { quotationRequest: body } = quotationRequest(
      { ...form(), details: { numeroCotizacion: 240877 } },
      USER,
      NOW,
      'x',
    );
    // Object.keys follows insertion order for such names, so this fails if the number is spread in
    // after the other properties.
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
    // toBe demands the very table, not an equal copy.
    expect(getOptionData(products[1], planesAnualRenobable[1])).toBe(opcionesAnualRenobableII);
    expect(getOptionData(products[0], planesAnualRenobable[1])).toEqual([]);
    expect(getOptionData(undefined, undefined)).toEqual([]);
  });

  // Plan '9' has no entry in the table, so only the plan is undefined while option '2' still
  // resolves to 11806. Product 350100 has no table, so nothing is prefilled.
  it.each([
    [240100, '7', '2', ['2', '12013', '11806']],
    [180100, '1', '40', ['1', '11804', '11814']],
    [240100, '9', '2', ['2', undefined, '11806']],
    [350100, '7', '2', [undefined, undefined, undefined]],
  ])('prefills product %p plan %p option %p', (codigoProducto, plan, opcion, expected) => {
    // Each product stores its plan and option under different datum codes, so the fixture must
    // switch them with the product.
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
