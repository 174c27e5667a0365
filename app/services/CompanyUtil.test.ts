/*
 * Checks that company names follow the settings held at the moment of each call, and that logos
 * are chosen without them. The tests write straight into the env object the tested module reads,
 * so a snapshot is put back after each one.
 */
import { env } from '@/services/settings/env';

import { getCompanyImage, getCompanyNameById, isQuelmoCompany } from './CompanyUtil';

// the settings record as the start-up worker fills it: any key may be absent
const settings = env as unknown as Record<string, unknown>;
/**
 * A copy taken at load time, before a test has written anything; a plain reference would change
 * along with the settings.
 */
const saved = { ...settings };

afterEach(() => {
  // Deleting comes first because Object.assign only writes the keys the snapshot holds: a key
  // added by a test would otherwise stay for the next one.
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, saved);
});

describe('with the company settings filled', () => {
  beforeEach(() => {
    // One setting is text and the other a number, so the rows below show that both sides are
    // parsed before they are compared.
    settings.quelmoCompanyId = '30';
    settings.quelmoArsCompanyId = 96;
  });

  it.each<[unknown, string, boolean]>([
    [30, 'Quelmo Seguros', true],
    ['30', 'Quelmo Seguros', true],
    [96, 'Valdena ARS', false],
    ['96', 'Valdena ARS', false],
    [31, '', false],
    [null, '', false],
    [undefined, '', false],
  ])('code %p is %p (maker: %p)', (code, name, maker) => {
    expect(getCompanyNameById(code)).toBe(name);
    expect(isQuelmoCompany(code)).toBe(maker);
  });
});

describe('settings are read at each call', () => {
  it('knows no company before the settings arrive, and follows them afterwards', () => {
    // the build's defaults, then an absent key
    settings.quelmoCompanyId = 0;
    settings.quelmoArsCompanyId = 0;
    expect(getCompanyNameById(30)).toBe('');
    expect(isQuelmoCompany(30)).toBe(false);
    // An absent key parses to NaN, which equals nothing, not even another NaN, so 96 finds no
    // company.
    delete settings.quelmoArsCompanyId;
    expect(getCompanyNameById(96)).toBe('');

    settings.quelmoCompanyId = 30;
    expect(getCompanyNameById(30)).toBe('Quelmo Seguros');
    expect(isQuelmoCompany('30')).toBe(true);

    settings.quelmoCompanyId = 31;
    expect(isQuelmoCompany(30)).toBe(false);
  });
});

describe('getCompanyImage', () => {
  it('gives the sister insurer its logo for 96 and the maker its own otherwise', () => {
    const valdena = getCompanyImage(96);
    const quelmo = getCompanyImage(30);
    expect(valdena).toBeDefined();
    expect(quelmo).toBeDefined();
    expect(valdena).not.toEqual(quelmo);
    expect(getCompanyImage(undefined)).toEqual(quelmo);
    expect(getCompanyImage(1)).toEqual(quelmo);
  });
});
