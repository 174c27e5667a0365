/*
 * Runs the decoders and body helpers of `./decode` on literal inputs, mostly through tables of
 * cases. Decoders are called without a path, so a refusal of the input itself is reported at "la
 * respuesta", while one deeper down carries the path built on the way. Accepted values and
 * refusals are checked in separate tables, followed by record identity, the helpers that look into
 * a reply, and the failure record. The cases share only decoders, which keep no state between
 * calls, so their order does not matter.
 */
import {
  amount,
  errorInfo,
  anything,
  boolean,
  businessCodeOf,
  failedReplyOf,
  decodeProblem,
  drawnValue,
  lenientList,
  list,
  map,
  nothing,
  nullable,
  number,
  oneOf,
  optional,
  orElse,
  orLeftOut,
  record,
  shownText,
  text,
  textOrLeftOut,
  textOrNumber,
  withDefault,
  type Decoder,
} from './decode';

/**
 * Holds one required code, one number, one optional and one nullable field. Fields are read in
 * this order and the first refusal ends the read, so a case aimed at `monto` needs a `codigo` that
 * reads. `nota` may be absent; `fecha` may be null but not absent.
 */
const row = record({ codigo: textOrNumber, monto: number, nota: optional(text), fecha: nullable(text) });

describe('the decoders', () => {
  // Neighbouring cases pin how similar decoders differ: a record gives empty text through
  // `shownText`, but undefined through `textOrLeftOut`, whose inner `textOrNumber` refuses it. In
  // the lenient list, "x" and null are dropped and "3" is converted, so [1, "x", null, "3"] gives
  // [1, 3].
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    ['text', text, 'hola', 'hola'],
    ['a number', number, 1500.5, 1500.5],
    ['a numeric text, by its value', number, ' 1500.50 ', 1500.5],
    ['a boolean', boolean, false, false],
    ['a code as text', textOrNumber, '2001', '2001'],
    ['a code as number', textOrNumber, 30, 30],
    ['an absent optional', optional(text), undefined, undefined],
    ['a null nullable', nullable(number), null, null],
    ['a default for null', withDefault(list(number), [0]), null, [0]],
    ['a list', list(number), [1, '2'], [1, 2]],
    ['a lenient list that drops the rows that do not read', lenientList(number), [1, 'x', null, '3'], [1, 3]],
    ['a lenient list of no list', lenientList(number), 'ninguno', []],
    ['a body that reads', orElse(record({ lista: list(number) }), { lista: [] }), { lista: [1] }, { lista: [1] }],
    [
      'a body of another shape, as the fallback',
      orElse(record({ lista: list(number) }), { lista: [] }),
      'x',
      { lista: [] },
    ],
    ['anything', anything, { a: 1 }, { a: 1 }],
    ['a turned value', map(text, (value) => value.length), 'abc', 3],
    ['the first of several that reads', oneOf<string | number>(number, text), 'x', 'x'],
    ['a label as text', shownText, 'Renovación', 'Renovación'],
    ['a number drawn as a label', shownText, 30, '30'],
    ['a record drawn as no label', shownText, { texto: 'Renovación' }, ''],
    ['a value that reads, when it may be left out', orLeftOut(number), '4.5', 4.5],
    ['a wrong-typed value, left out', orLeftOut(number), { monto: 4 }, undefined],
    ['a code drawn as it came', drawnValue, 30, 30],
    ['a label drawn as it came', drawnValue, 'Renovación', 'Renovación'],
    ['a record drawn as no label', drawnValue, { texto: 'Renovación' }, ''],
    ['an absent value drawn as no label', drawnValue, undefined, ''],
    ['an amount of a numeric text', amount, '1500.50', 1500.5],
    ['an amount of a word, left out', amount, 'mil', undefined],
    ['an absent amount', amount, undefined, undefined],
    ['a drawn text as it came', textOrLeftOut, 'TX1', 'TX1'],
    ['a drawn number as its digits', textOrLeftOut, 303500010450, '303500010450'],
    ['a record where a text is drawn, left out', textOrLeftOut, { texto: 'x' }, undefined],
    ['a null drawn text, left out', textOrLeftOut, null, undefined],
    ["a write's reply as no data", nothing, { respuesta: { codigo: '0', descripcion: 'OK' } }, undefined],
  ])('reads %s', (_case, decoder, input, value) => {
    // For the cases that expect undefined, the point is `ok: true`: the value was left out without
    // refusing the input.
    expect(decoder(input)).toEqual({ ok: true, value });
  });

  // Blank text needs its own check in `number`, because JavaScript's `Number("")` is 0 and would
  // pass as an amount. For the nested field, `list` passes "[0]" down as the path and `record`
  // appends the name, giving "[0].fecha".
  it.each<[string, Decoder<unknown>, unknown, string, string]>([
    ['text from a number', text, 5, 'la respuesta', 'texto'],
    ['a number from a word', number, 'cinco', 'la respuesta', 'número'],
    ['a number from blank text', number, '  ', 'la respuesta', 'número'],
    ['a number from NaN', number, Number.NaN, 'la respuesta', 'número'],
    ['a boolean from text', boolean, 'true', 'la respuesta', 'verdadero o falso'],
    ['a list from a record', list(number), { 0: 1 }, 'la respuesta', 'lista'],
    ['an element of a list', list(number), [1, 'x'], '[1]', 'número'],
    ['a record from a list', row, [], 'la respuesta', 'registro'],
    ['a missing field', row, { monto: 1, fecha: null }, 'codigo', 'texto o número'],
    ['a null that is not nullable', row, { codigo: 1, monto: null, fecha: null }, 'monto', 'número'],
    ['a nested field', list(row), [{ codigo: 1, monto: 2, fecha: 5 }], '[0].fecha', 'texto'],
    ['a reply carrying nothing from a text', nothing, 'OK', 'la respuesta', 'registro'],
    ['a reply carrying nothing from a list', nothing, [], 'la respuesta', 'registro'],
  ])('refuses %s and says where', (_case, decoder, input, at, expected) => {
    expect(decoder(input)).toEqual({ ok: false, at, expected });
  });

  it('keeps the fields it does not read and gives the record back when nothing changed', () => {
    const input = { codigo: 'A1', monto: 10, fecha: null, otro: { x: 1 } };
    const read = row(input);
    // `toBe` checks identity, not equal content: an untouched record must come back as the same
    // object. A refusal would yield false here and fail the check.
    expect(read.ok && read.value).toBe(input);
    const converted = row({ ...input, monto: '10.25' });
    // Converting "10.25" changes a field, so the decoder answers with a copy, in which the
    // undeclared `otro` must still be present.
    expect(converted).toEqual({ ok: true, value: { ...input, monto: 10.25 } });
  });

  // The numeric 0 must come out as "0": it is a real code, and a truthiness test in the helper
  // would lose it.
  it.each<[string, unknown, string | undefined]>([
    ['a text code', { respuesta: { codigo: '2001' } }, '2001'],
    ['a numeric code, as text', { respuesta: { codigo: 0 } }, '0'],
    ['no respuesta', { codigo: '0' }, undefined],
    ['a code that is no text or number', { respuesta: { codigo: { valor: 1 } } }, undefined],
    ['a body that is no record', 'respuesta', undefined],
  ])('reads the business code of %s', (_case, input, code) => {
    expect(businessCodeOf(input)).toBe(code);
  });

  // The status comes from `originalError.response`, not from `problem.code`. A connection failure
  // has a problem but no response, so it reads as undefined.
  it.each<[string, unknown, { status: unknown; data: unknown } | undefined]>([
    [
      'a refusal with its reply',
      { problem: { code: 403 }, originalError: { response: { status: 403, data: { message: 'vencido' } } } },
      { status: 403, data: { message: 'vencido' } },
    ],
    [
      'a call no reply came to',
      { problem: { code: 'CONNECTION_ERROR' }, originalError: { message: 'down' } },
      undefined,
    ],
    ['a reply that is no record', { originalError: { response: 'texto' } }, undefined],
    ['a body that is no failure', { respuesta: { codigo: '0' } }, undefined],
  ])("reads a failed call's own reply of %s", (_case, input, reply) => {
    expect(failedReplyOf(input)).toEqual(reply);
  });

  it('tells a developer where the body stopped matching', () => {
    const read = list(row)([{ codigo: 1, monto: 'diez', fecha: null }]);
    // A read that succeeded gives empty text here, so the test fails in that case too; the
    // conditional also narrows the type for `decodeProblem`.
    expect(read.ok ? '' : decodeProblem(read)).toBe('[0].monto: se esperaba número');
  });
});

describe('errorInfo', () => {
  // Unlike a plain `record`, which keeps undeclared fields, `errorInfo` builds a new object, so
  // `extra` must be gone. The code keeps its type: "500" stays text and 400 stays a number.
  it.each([
    [
      'a record with its code and text',
      { code: '500', message: 'Falló', extra: 1 },
      { ok: true, value: { code: '500', message: 'Falló' } },
    ],
    ['a numeric code', { code: 400, message: 'Mal' }, { ok: true, value: { code: 400, message: 'Mal' } }],
    ['a record without its text', { code: 1 }, { ok: false, at: 'message', expected: 'texto' }],
    ['no record', undefined, { ok: false, at: 'la respuesta', expected: 'registro' }],
  ])('reads %s', (_, input, expected) => {
    expect(errorInfo(input)).toEqual(expected);
  });
});
