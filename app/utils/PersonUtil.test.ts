/*
 * Checks two lookups against fixed tables: a document code to its name, and a company with an
 * intermediary type to a licence message. The licence number and date stay the same in all message
 * rows, so only the company and type decide which text is expected.
 */
import { getDocumentType, getMensajeLicencia } from './PersonUtil';

describe('getDocumentType', () => {
  it.each<[unknown, string]>([
    [1, 'Cedula'],
    [2, 'Pasaporte'],
    [3, 'RNC'],
    ['2', 'Pasaporte'],
    [4, 'Cedula'],
    [null, 'Cedula'],
  ])('%p gives %p', (code, name) => {
    expect(getDocumentType(code)).toBe(name);
  });
});

describe('getMensajeLicencia', () => {
  // The expected texts are written out whole and compared with toBe, so blanks count too: this one
  // starts without a blank, the other three with one.
  const AGENTE_30 =
    'Tu licencia de Agente de la Superintendencia de Seguros no. L-123 vence en la fecha 15-06-2024. ' +
    'Estaremos gestionando la renovación y enviándote una foto del carnet renovado una vez completemos el proceso.';
  const CORREDOR_30 =
    ' Tu licencia de Corredor de la Superintendencia de Seguros no. L-123 vence en la fecha 15-06-2024. ' +
    'Por favor gestionar la renovación y enviarnos la certificación y el nuevo carnet antes de la fecha 15-06-2024.';
  const PROMOTOR_96 =
    ' Tu licencia de Promotor de Seguros de Salud de la SISALRIL no. L-123 vence en la fecha 15-06-2024.  ' +
    'Por favor gestionar la renovación y enviarnos la certificación y el nuevo carnet antes de la fecha 15-06-2024.';
  const CORREDOR_96 =
    ' Tu licencia de Promotor de Seguros de Salud de la SISALRIL no. L-123 vence en la fecha 15-06-2024.  ' +
    'Por favor gestionar la renovación y enviarnos lel documento provisto por la SISALRIL antes de la fecha 15-06-2024.';

  // Companies come as number and as text, S and A share one message, and an unknown company or
  // type gives the empty text.
  it.each<[unknown, string, string]>([
    [30, 'S', AGENTE_30],
    ['30', 'A', AGENTE_30],
    [30, 'C', CORREDOR_30],
    [96, 'S', PROMOTOR_96],
    ['96', 'A', PROMOTOR_96],
    [96, 'C', CORREDOR_96],
    [30, 'X', ''],
    [96, '', ''],
    [31, 'S', ''],
    [null, 'C', ''],
  ])('company %p, type %p', (company, type, message) => {
    expect(getMensajeLicencia('L-123', type, '15-06-2024', company)).toBe(message);
  });
});
