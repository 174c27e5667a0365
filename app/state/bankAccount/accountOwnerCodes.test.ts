/*
 * Pins down which owner codes the bank accounts are looked up under: the health codes among the
 * user's links, or the intermediary code when there are no links.
 */
import { DEMO_USER } from '@/fixtures/demoUser';
import type { LinkRecord } from '@/state/auth/types';

import { accountOwnerCodes } from './accountOwnerCodes';

const link = (tipoVinculacion: string, codigoVinculacion: number, origenCore?: string): LinkRecord => ({
  tipoVinculacion,
  codigoVinculacion,
  activo: 1,
  origenCore,
});
/**
 * The expected picker item repeats the code as text in all three fields.
 */
const option = (code: string) => ({ Id: code, Name: code, Value: code });

describe('the owner codes of the bank accounts', () => {
  // The second row passes 70431 as the intermediary code and still expects nothing: once links
  // exist, the fallback is not used. An empty list counts as no links, so 72390 comes back there.
  it.each<[string, LinkRecord[] | undefined, unknown, string[]]>([
    [
      'the health codes of the links, once each',
      [link('CORREDOR', 81017, 'SALUD'), link('PROMOTOR', 81017, 'SALUD')],
      70431,
      ['81017'],
    ],
    ['none when links are there but none is a health code', [link('INTERMEDIARIO', 70431, 'GENERALES')], 70431, []],
    ['the intermediary code when the record holds no links', undefined, 72390, ['72390']],
    ['the intermediary code for an empty list of links', [], 72390, ['72390']],
    ['the code as text', undefined, ' 72390 ', ['72390']],
    ['nothing without a code', undefined, undefined, []],
    ['nothing for a code that is no number', undefined, Number('x'), []],
  ])('%s', (_case, links, code, expected) => {
    expect(accountOwnerCodes(links, code)).toEqual(expected.map(option));
  });

  it('gives the demonstration user the code her accounts are held under', () => {
    expect(accountOwnerCodes(DEMO_USER.codigosTrevalon, DEMO_USER.vinculaciones?.codigoVinculacion)).toEqual([
      option('72390'),
    ]);
  });
});
