/*
 * Pins down the pure rules behind the two policy screens: how a policy number is split, how a plan
 * reply is read and matched, and what the plan, group and letter requests contain. `PARTS` is the
 * split of one sample policy and serves as the target of the matching tests.
 */
import {
  coverageLetterOf,
  matchedPlanOf,
  nucleoRequestOf,
  planCodeOf,
  planRequestOf,
  policyPartsOf,
} from './internationalPolicyRules';

const OK = { codigo: '0' };
const PARTS = policyPartsOf('3093000123');

describe('the international policy', () => {
  // The first two digits are the company, the next two the area and the rest the sequence. The
  // split keeps the zeros of '000123' because matching needs them.
  it('splits the policy into company, area and sequence, and the letter drops the zeros', () => {
    expect(PARTS).toEqual({ company: '30', area: '93', sequence: '000123' });
    expect(coverageLetterOf({ poliza: '3093000123', codigoAsegurado: 4410202, embajadaId: 17 })).toEqual({
      name: 'CartaSchengen',
      parameters: { NO_COMPANIA: 30, NO_RAMO: 93, NO_SECUENCIAL: '123', NO_AFILIADO: '4410202', NO_CONSULADO: 17 },
    });
  });

  // Codes come out as text whether they arrive as text or number, which lets the detail screen
  // compare with '0' alone. A missing code, or the empty list held before a reply, gives an empty
  // text and so never passes as success.
  it.each([
    ['a text code', { respuesta: OK }, '0'],
    ['a numeric code', { respuesta: { codigo: 2001 } }, '2001'],
    ['a reply without a code', { respuesta: {} }, ''],
    ['no reply stored yet', [], ''],
  ])("the plan reply's code of %s is %j", (_label, reply, code) => {
    expect(planCodeOf(reply)).toBe(code);
  });

  // Company is compared by value, so 30 and '30' both match. Area and sequence must be equal as
  // text: the number 93 fails against '93', and '123' fails against '000123'.
  it.each([
    ['company by value, area and sequence as text', { compania: 30, ramo: '93', secuencial: '000123' }, true],
    ['company as text', { compania: '30', ramo: '93', secuencial: '000123' }, true],
    ['area as a number', { compania: 30, ramo: 93, secuencial: '000123' }, false],
    ['sequence without its zeros', { compania: 30, ramo: '93', secuencial: '123' }, false],
    ['another company', { compania: 96, ramo: '93', secuencial: '000123' }, false],
  ])('a plan with %s matches: %s', (_label, plan, matches) => {
    const reply = { respuesta: OK, planes: [{ ...plan, codigoTitular: 4410201, codigo: 705 }] };
    expect(matchedPlanOf(reply, PARTS) !== undefined).toBe(matches);
  });

  // The first plan differs in area, 95 against 93, and is passed over; the second and third both
  // match, and the earlier one wins. The contract joins '30', '93' and '000123' back into the full
  // number.
  it('takes the first matching plan and builds the group request from it', () => {
    const reply = {
      respuesta: OK,
      planes: [
        { compania: 30, ramo: '95', secuencial: '000123', codigoTitular: 1, codigo: 1 },
        { compania: 30, ramo: '93', secuencial: '000123', codigoTitular: 4410201, codigo: 705 },
        { compania: 30, ramo: '93', secuencial: '000123', codigoTitular: 9, codigo: 9 },
      ],
    };
    const plan = matchedPlanOf(reply, PARTS);
    expect(plan && nucleoRequestOf(plan)).toEqual({ codigoNucleo: '4410201', contrato: '3093000123', planId: 705 });
  });

  // The type must be written exactly as listed: 'Ced' gives `null` just as a missing type does,
  // and the request is still built with the document number.
  it.each([
    ['CED', 1],
    ['PAS', 2],
    ['RNC', 3],
    ['Ced', null],
    [undefined, null],
  ])('document type %s asks the plans with %s', (tipo, id) => {
    expect(planRequestOf('00201200000', tipo)).toEqual({ numeroDocumento: '00201200000', tipoDocumentoId: id });
  });
});
