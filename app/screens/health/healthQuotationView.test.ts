/*
 * Checks the pure functions behind the health wizard and the quotation list, with no rendering and
 * no mocks. Small builders make options, cover groups and a valid contact form, and the cases vary
 * these to reach one rule at a time. The groups follow the data: contact checks, the request body,
 * covers, text shaping, then paging and search.
 */
import { documents, genderItems } from '@/constants/HealthData';
import type { HealthOptionItem, HealthQuotationItem, OptionalCoverGroups } from '@/state/health/types';

import {
  contactProblem,
  coversIncomplete,
  EMPTY_WIZARD_FORM,
  formOfProspect,
  includedCovers,
  NO_COVERS,
  quotationRequestOf,
  quotationsMatching,
  rowsShown,
  typedDocument,
  typedPhone,
  type WizardForm,
} from './healthQuotationView';

/**
 * Taken by position, so the constant must keep the cédula first and the passport second.
 */
const [CEDULA, PASAPORTE] = documents;
/**
 * Not included unless 'S' is passed, so a test has to ask for an included cover explicitly.
 */
const option = (Id: number, incluido = 'N'): HealthOptionItem => ({
  Id,
  value: Id,
  Name: `O${Id}`,
  key: 0,
  incluido,
});
/**
 * Starts each group empty and lets the argument replace some, so a test names only the groups it
 * is about.
 */
const groups = (filled: Partial<OptionalCoverGroups>): OptionalCoverGroups => ({
  GASTOSMEDICOSMAYORES: [],
  HABITACION: [],
  ODONTOLOGIA: [],
  VIDA: [],
  ULTIMOSGASTOS: [],
  AEROAMBULANCIA: [],
  ENFERMEDADESMAYORES: [],
  MEDICINAAMBULATORIA: [],
  ...filled,
});

/**
 * The valid baseline for the contact checks. Each failing case must differ from it only in what it
 * tests, because the function returns the first problem it finds.
 */
const CONTACT: WizardForm = {
  ...EMPTY_WIZARD_FORM,
  documentType: CEDULA,
  documentNumber: '001-0000001-7',
  email: 'ana@example.do',
  phone: '(809) 555-0100',
  frecuenciaPago: { Id: 1, Value: 1, key: 1, Name: 'MENSUAL' },
};

describe('the contact step check', () => {
  // Each row holds a case name, the fields to change and the expected problem, with null for a
  // form that passes. The five-character passport falls under the minimum of six. The foreign
  // phone still has ten digits, so it is the phone validator and not the length test that refuses
  // it.
  it.each<[string, Partial<WizardForm>, ReturnType<typeof contactProblem>]>([
    ['a valid form', {}, null],
    ['an empty document', { documentNumber: '' }, 'document'],
    ['a wrong check digit', { documentNumber: '001-0000001-2' }, 'document'],
    ['a number with no type', { documentType: null }, 'document'],
    ['a passport of two letters and six digits', { documentType: PASAPORTE, documentNumber: 'RD445566' }, null],
    ['a passport of five characters', { documentType: PASAPORTE, documentNumber: 'RD445' }, 'document'],
    ['"correo" inside the mailbox', { email: 'micorreo@example.do' }, 'email'],
    ['"notiene"', { email: 'notiene@example.do' }, 'email'],
    ['a malformed e-mail', { email: 'ana@' }, 'email'],
    ['a phone of another country', { phone: '(305) 555-0100' }, 'phone'],
    ['no frequency', { frecuenciaPago: null }, 'frequency'],
  ])('%s', (_case, change, problem) => {
    expect(contactProblem({ ...CONTACT, ...change })).toBe(problem);
  });
});

describe('the quotation request', () => {
  // Months count from zero in the Date constructor, so 6 is July and the request must carry
  // 1988-07-21.
  const form: WizardForm = {
    ...CONTACT,
    documentType: PASAPORTE,
    documentNumber: 'RD445566',
    gender: genderItems[1],
    birthDay: new Date(1988, 6, 21),
    planId: { Id: 301, key: 301, Name: 'PLAN', value: 'PLAN' },
  };

  it('sends the passport digits, "Sr. Cliente" for no name, and only the ticked covers', () => {
    // Both covers have an option chosen but only VIDA is ticked; an option without its tick must
    // not reach the request.
    const covers = {
      chosen: {
        VIDA: { ...option(1401), isSelected: true as const },
        HABITACION: { ...option(1201), isSelected: true as const },
      },
      ticks: { VIDA: true, HABITACION: false },
      locks: {},
    };
    const request = quotationRequestOf(form, covers, [], 70431);
    // The document keeps digits only, so RD445566 becomes 445566, and the phone loses its mask in
    // the same way.
    expect(request.requestProspecto).toEqual({
      primerNombre: 'Sr. Cliente',
      segundoNombre: '',
      primerApellido: '',
      segundoApellido: '',
      tipoDocumento: 'PASAPORTE',
      documento: '445566',
      intermediarioId: 70431,
      telefono: '8095550100',
      correoElectronico: 'ana@example.do',
      sexo: 'F',
      fechaNacimiento: '1988-07-21',
    });
    expect(request.requestQuotation.planesCotizaciones).toEqual([
      { planId: 301, planesOpcionales: [{ planOpcionalId: 1401 }] },
    ]);
    // The insured person repeats the prospect's document and type, since both are built from the
    // same values.
    expect(request.requestQuotation.asegurados[0]).toMatchObject({ documento: '445566', tipoDocumento: 'PASAPORTE' });
  });

  it('leaves out the optional fields not entered and sends no cover when none is ticked', () => {
    // Only the plan is filled in, which leaves the remaining fields to their defaults.
    const request = quotationRequestOf({ ...EMPTY_WIZARD_FORM, planId: form.planId }, NO_COVERS, [], 70431);
    expect(Object.keys(request.requestProspecto)).not.toEqual(
      expect.arrayContaining(['telefono', 'correoElectronico', 'sexo', 'fechaNacimiento']),
    );
    // With no type chosen, the code falls back to CEDULA rather than to an empty value.
    expect(request.requestProspecto.tipoDocumento).toBe('CEDULA');
    expect(request.requestQuotation.planesCotizaciones[0].planesOpcionales).toEqual([]);
    expect(request.correoElectronicoNuevo).toBe('');
  });
});

describe('the covers', () => {
  it('ticks and locks the first included option of each group', () => {
    // VIDA skips option 1, which is not included, takes option 2 and ignores option 3. HABITACION
    // has no included option, so it gets no entry at all.
    const state = includedCovers(
      groups({ VIDA: [option(1), option(2, 'S'), option(3, 'S')], HABITACION: [option(4)] }),
    );
    // Equality covers the whole map, so an entry for HABITACION would fail here.
    expect(state.chosen).toEqual({ VIDA: { ...option(2, 'S'), isSelected: true } });
    expect(state).toMatchObject({ ticks: { VIDA: true }, locks: { VIDA: true } });
  });

  it('holds the step while a ticked cover has no option', () => {
    // A ticked group with no chosen option blocks the step; an unticked one, as in the next check,
    // does not.
    expect(coversIncomplete({ ...NO_COVERS, ticks: { VIDA: true } })).toBe(true);
    expect(coversIncomplete({ ...NO_COVERS, ticks: { VIDA: false } })).toBe(false);
  });
});

describe('typed texts', () => {
  // Columns are the case name, the previous text, the new text, the type code and the expected
  // result. Shaping needs previous text and growth, so the pasted cédula and the deletion come
  // back untouched, and the paste asks for no lookup despite its eleven digits.
  it.each([
    ['the cédula mask while typing', '001000000', '0010000001', 'CED', { value: '001-0000001' }],
    [
      'a lookup at the eleventh digit',
      '001-0000001',
      '001-00000011',
      'CED',
      { value: '001-0000001-1', lookup: '00100000011' },
    ],
    ['a pasted cédula as it is', '', '00100000011', 'CED', { value: '00100000011' }],
    ['a deletion as it is', '001-0000001', '001-000000', 'CED', { value: '001-000000' }],
    ['a passport keeps letters and digits', 'RD4', 'RD4-', 'PAS', { value: 'RD4' }],
  ])('%s', (_case, previous, next, valor, typed) => {
    expect(typedDocument(previous, next, valor)).toEqual(typed);
  });

  it('shapes a growing phone only', () => {
    // The text grew from three to four characters, so the mask applies; the next two checks cover
    // a first key and a deletion, which stay as typed.
    expect(typedPhone('809', '8095')).toBe('(809) 5');
    expect(typedPhone('', '8')).toBe('8');
    expect(typedPhone('(809) 5', '(809) ')).toBe('(809) ');
  });

  it('refills from a prospect: RNC has no type, the cédula takes its mask', () => {
    // Type 1 maps to RNC, which the document list does not offer, so the type ends up null while
    // the number is still masked.
    const form = formOfProspect({ id: 1, primerNombre: 'ANA', documento: '40201234560', tipoDocumento: 1, sexo: 'F' });
    expect(form).toMatchObject({ firstName: 'ANA', documentNumber: '402-0123456-0', documentType: null });
    expect(form.gender?.Value).toBe('F');
  });
});

describe('the quotation list pages', () => {
  // Thirty rows numbered 88000 to 88145 in steps of five.
  const rows: HealthQuotationItem[] = Array.from({ length: 30 }, (_, index) => ({ id: 88000 + index * 5 }));

  // Two pages give 11 + 10 = 21 rows. Three would give 31, but the slice stops at the 25 that
  // exist, and a fourth page adds nothing.
  it.each([
    [1, 11],
    [2, 21],
    [3, 25],
    [4, 25],
  ])('with 25 quotations, %i pages show %i', (pages, shown) => {
    expect(rowsShown(rows.slice(0, 25), pages)).toHaveLength(shown);
  });

  it('matches the number anywhere, and an empty search keeps every row', () => {
    // The search text sits in the middle of 88120 and 88125, so a match on the start of the number
    // alone would miss them.
    expect(quotationsMatching(rows, '812').map((row) => row.id)).toEqual([88120, 88125]);
    expect(quotationsMatching(rows, '')).toHaveLength(30);
  });
});
