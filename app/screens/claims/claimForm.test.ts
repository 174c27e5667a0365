/*
 * Pins down the pure rules behind the claim form: field marking, contact checks, phone shaping,
 * required documents, upload entries, the policy request and the hour limit. Most groups are
 * tables whose first column names the case. Times are passed in as fixed dates, so results do not
 * depend on the clock.
 */
import type { RequiredDocument } from '@/state/claims/types';

import {
  attachmentOf,
  claimPoliciesRequest,
  contactFault,
  fileEntryOf,
  maximumHourFor,
  missingDocuments,
  phoneTyped,
  stateError,
  type ClaimAttachment,
} from './claimForm';

/**
 * The flag may be a boolean or a number because both forms have to be understood as required or
 * not.
 */
const doc = (codigo: number, documentoRequerido: boolean | number): RequiredDocument => ({
  codigo,
  descripcion: `Documento ${codigo}`,
  documentoRequerido,
});
/**
 * Required by default, so a case has to pass false to attach an optional document.
 */
const attached = (codigoArchivo: number, documentoRequerido = true): ClaimAttachment => ({
  uri: `file:///${codigoArchivo}.jpg`,
  codigoArchivo,
  documentoRequerido,
  descripcion: `Documento ${codigoArchivo}`,
  id: 1,
});

describe('stateError', () => {
  // Columns are the case name, whether errors show, the value, whether the field is validated, its
  // kind and the expected mark. An empty kind uses the general rule, where a picker value counts
  // as filled if `valor` is anything but undefined, null or empty text; hence 0 passes.
  it.each([
    ['nothing is marked while errors are off', false, undefined, true, '', false],
    ['a validation turned off marks nothing', true, undefined, false, '', false],
    ['an empty text', true, '', true, '', true],
    ['a text', true, 'Av. Duarte', true, '', false],
    ['a date is never marked', true, new Date(2025, 0, 1), true, '', false],
    ['a picker value without valor', true, { Id: 1, Name: 'X' }, true, '', true],
    ['a picker value with valor 0', true, { Id: 0, Name: 'X', valor: 0 }, true, '', false],
    ['a phone of 13 characters', true, '(809) 555-010', true, 'phone', true],
    ['a phone of 14 characters', true, '(809) 555-0100', true, 'phone', false],
    ['a wrong cédula', true, '00114587960', true, 'document', true],
    ['a good e-mail', true, 'ana@correo.do', true, 'email', false],
    ['a bad e-mail', true, 'ana@', true, 'email', true],
  ])('%s', (_case, show, value, validate, key, marked) => {
    expect(stateError(show, value, validate, key)).toBe(marked);
  });
});

describe('the contact checks', () => {
  // The e-mail is checked first. Phones are reduced to digits: "(" leaves none and "(809) 555-010"
  // leaves nine, so both fail the ten-digit rule.
  it.each([
    ['no e-mail', '', '(809) 555-0100', 'email'],
    ['a placeholder address', 'x@correo.com', '(809) 555-0100', 'email'],
    ['no phone digits', 'ana@quelmo.do', '(', 'phone'],
    ['nine digits', 'ana@quelmo.do', '(809) 555-010', 'phone'],
    ['both good', 'ana@quelmo.do', '(809) 555-0100', undefined],
  ])('%s', (_case, email, phone, fault) => {
    expect(contactFault({ email, phone })).toBe(fault);
  });

  // Only growth triggers shaping: "(809" to "(8095" goes from 4 to 5 characters and becomes "(809)
  // 5". Going from 7 to 6 characters is left alone, otherwise erasing could put back what was just
  // removed.
  it.each([
    ['the first character stays as typed', '', '8', '8'],
    ['a longer text is shaped', '(809', '(8095', '(809) 5'],
    ['erasing stays as typed', '(809) 5', '(809) ', '(809) '],
  ])('phone: %s', (_case, held, typed, stored) => {
    expect(phoneTyped(held, typed)).toBe(stored);
  });
});

describe('the required documents check', () => {
  // Listed out of code order on purpose of the check: the required codes are 266 and 101, compared
  // as 101, 266 after sorting, while 150 is optional.
  const DOCS = [doc(266, 1), doc(150, 0), doc(101, true)];
  it.each([
    ['every required one attached, in any order', [attached(266), attached(150, false), attached(101)], undefined],
    ['one missing is named', [attached(266)], [101]],
    // an attachment of an earlier list shifts the positions while nothing is missing
    ['a leftover required attachment', [attached(99), attached(101), attached(266)], []],
  ])('%s', (_case, attachments, missing) => {
    // Undefined means the check passed; an empty array means it failed with nothing to name. With
    // 99, 101 and 266 attached, position 0 compares 101 with 99 and fails, yet both required codes
    // are found afterwards.
    expect(missingDocuments(DOCS, attachments)?.map((d) => d.codigo)).toEqual(missing);
  });
});

describe('attachments and what the upload sends', () => {
  // Months count from zero, so this is 9 June. The 700 milliseconds make the rounding down to
  // whole seconds in the attachment's id matter.
  const NOW = new Date(2025, 5, 9, 8, 30, 15, 700);
  it.each([{ didCancel: true }, { error: 'sin permiso' }])('a pick %p attaches nothing', (picked) => {
    expect(attachmentOf(picked, doc(266, 1), NOW)).toBeUndefined();
  });

  it('a photo goes from its data, a picked document from its address', () => {
    const photo = attachmentOf(
      { uri: 'file:///p/IMG_0001.HEIC', fileName: 'IMG_0001.HEIC', type: 'image/heic', data: 'AAAA' },
      doc(266, 1),
      NOW,
    );
    expect(photo).toMatchObject({ codigoArchivo: 266, documentoRequerido: true, id: Math.floor(NOW.getTime() / 1000) });
    expect(fileEntryOf(photo!)).toMatchObject({ fileName: 'IMG_0001.HEIC', base64: 'AAAA', hasData: true });
    const pdf = attachmentOf(
      { uri: 'file:///d/acta.pdf', name: 'acta.pdf', type: 'application/pdf' },
      doc(150, 0),
      NOW,
    );
    // Without photo data, `base64` carries the file's address and `hasData` tells the two apart.
    // The name comes from `name` because this pick has no `fileName`.
    expect(fileEntryOf(pdf!)).toMatchObject({
      fileName: 'acta.pdf',
      base64: 'file:///d/acta.pdf',
      hasData: false,
      documentoRequerido: false,
    });
    // With no file name and no address to take a last segment from, the fixed fallback name is
    // used.
    expect(fileEntryOf({ ...attached(1), uri: undefined }).fileName).toBe('imagen');
  });
});

describe('requests of the list and the hour', () => {
  const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
  it.each([
    ['no branch chosen', undefined, undefined],
    ['"Todos"', 0, undefined],
    ['"Vida"', 1, 1],
    ['"Auto y Patrimoniales"', 2, 2],
  ])('%s', (_case, branch, tipoRamo) => {
    // The key is left out of the expectation when no branch applies, which covers both undefined
    // and 0.
    expect(claimPoliciesRequest(USER, branch)).toEqual({
      tipoDocumento: 'CED',
      numeroDocumento: '00114587967',
      compania: '30',
      tipoCliente: 'I',
      ...(tipoRamo === undefined ? {} : { tipoRamo }),
    });
  });

  // Days are compared, not times: 9 June is the same day as 14:30 on 9 June, so the cap is 14:29,
  // while 8 June has no cap.
  it('today caps the hour one minute before now; a past day lifts it', () => {
    const now = new Date(2025, 5, 9, 14, 30);
    expect(maximumHourFor(new Date(2025, 5, 9), now)).toEqual(new Date(2025, 5, 9, 14, 29));
    expect(maximumHourFor(new Date(2025, 5, 8), now)).toBeUndefined();
  });
});
