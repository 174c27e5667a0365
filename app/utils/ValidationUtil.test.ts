import {
  getCleanPhone,
  getDocumentError,
  isEmpty,
  isValidDate,
  validateCommonEmails,
  validateCommonPhones,
  validateDocument,
  validateEmail,
  validatePassport,
  validateRnc,
  validURL,
} from './ValidationUtil';
import { validateEmail as validateEmailPermissive } from './StringUtil';

describe('validateDocument (cédula check digit)', () => {
  it.each<[unknown, 0 | 1]>([
    ['123-4567890-3', 1],
    ['12345678903', 1],
    ['123-4567890-4', 0],
    ['402-1234567-8', 1],
    ['001-1234567-3', 1],
    ['000-0000000-0', 0], // check digit fits, but the body begins with "000"
    ['000-0000001-8', 0],
    ['1234567890', 0], // ten digits: too short
    ['123-45a7890-3', 0],
    ['123-4567890-X', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (cedula, verdict) => {
    expect(validateDocument(cedula)).toBe(verdict);
  });
});

describe('validateRnc', () => {
  it.each<[unknown, 0 | 1]>([
    ['101234567', 1],
    ['101 234 567', 1],
    ['101234567a', 1],
    ['101234567B', 1],
    ['1-01-23456-7', 0],
    ['10123456', 0],
    ['1012345678', 0],
    ['101234567ab', 0],
    ['', 0],
    [null, 0],
  ])('%p gives %p', (rnc, verdict) => {
    expect(validateRnc(rnc)).toBe(verdict);
  });
});

describe('validatePassport', () => {
  it.each<[unknown, 0 | 1]>([
    ['AB1234567', 1],
    ['ab1234567c', 1],
    ['AB 123 4567', 1],
    ['A12345678', 0],
    ['AB123456', 0],
    ['ABC1234567', 0],
    ['AB1234567CD', 0],
    ['', 0],
    [undefined, 0],
  ])('%p gives %p', (passport, verdict) => {
    expect(validatePassport(passport)).toBe(verdict);
  });
});

describe('e-mail rules', () => {
  it.each<[string, 0 | 1, boolean]>([
    // address, strict, permissive
    ['juan.perez@empresa.com', 1, true],
    ['juan_perez-1@mail.empresa.com.do', 1, true],
    ['Juan@Empresa.COM', 1, true],
    [' juan @empresa.com ', 1, false],
    ['juan@empresa.info', 0, true],
    ['juan@empresa.c', 0, false],
    ['juan..perez@empresa.com', 0, false],
    ['juan@empresa..com', 0, false],
    ['juan@[192.168.0.1]', 0, true],
    ['juan+extra@empresa.com', 0, true],
    ['juan@', 0, false],
    ['@empresa.com', 0, false],
  ])('%p: strict %p, permissive %p', (email, strict, permissive) => {
    expect(validateEmail(email)).toBe(strict);
    expect(validateEmailPermissive(email)).toBe(permissive);
  });

  it('answers a long typed text at once', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(5000)}!`)).toBe(0);
    expect(validateEmail(`a@${'b.'.repeat(3000)}!`)).toBe(0);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it.each<[unknown, 0 | 1]>([
    ['notiene@gmail.com', 0],
    ['NoTiene123@gmail.com', 0],
    ['juan@correo.com', 0],
    ['sincorreo@empresa.do', 0],
    ['micorreo@empresa.do', 0],
    ['juan.perez@empresa.com', 1],
    ['', 1],
  ])('validateCommonEmails(%p) is %p', (email, verdict) => {
    expect(validateCommonEmails(email)).toBe(verdict);
  });
});

describe('telephones', () => {
  it.each<[unknown, 0 | 1]>([
    ['8295551234', 1],
    ['(809) 555-1234', 1],
    [8495551234, 1],
    ['8085551234', 0], // area code 808
    ['8290551234', 0], // fourth digit 0
    ['8295555555', 0], // seven equal digits
    ['18295551234', 0], // eleven digits
    ['8098298490', 0], // the three area codes strung together
    ['829555123', 0],
    ['', 0],
    [null, 0],
  ])('validateCommonPhones(%p) is %p', (phone, verdict) => {
    expect(validateCommonPhones(phone)).toBe(verdict);
  });

  it.each<[unknown, string]>([
    ['1 (809) 555-1234', '8095551234'],
    ['+1 809 555 1234', '8095551234'],
    ['809-555', '809555'],
    [null, ''],
  ])('getCleanPhone(%p) is %p', (phone, clean) => {
    expect(getCleanPhone(phone)).toBe(clean);
  });
});

describe('validURL', () => {
  it.each([
    ['https://www.empresa.com.do', true],
    ['http://empresa.com:8080/a/b-c_d.pdf?x=1&y=%20#top', true],
    ['empresa.com', true],
    ['HTTPS://EMPRESA.COM', true],
    ['192.168.0.1/ruta', true],
    ['https://-empresa.com', false],
    ['https://empresa-.com', false],
    ['https://empresa', false],
    ['ftp://empresa.com', false],
    ['https://empresa.com/a b', false],
    ['', false],
  ])('%p is %p', (url, expected) => {
    expect(validURL(url)).toBe(expected);
  });

  it('answers a long label at once', () => {
    const started = Date.now();
    expect(validURL(`https://${'a-'.repeat(3000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('isValidDate', () => {
  it.each<[unknown, boolean]>([
    [new Date(2024, 2, 5), true],
    [new Date('no'), false],
    ['2024-03-05', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each<[unknown, string | undefined, boolean]>([
    [{ Id: 1, Name: 'Cédula', Value: 0 }, undefined, true],
    [{ Id: 1, Name: 'Cédula', Value: '' }, undefined, true],
    [{ Id: 1, Name: 'Cédula', Value: 'CED' }, undefined, false],
    [{ Id: 1, Name: 'Cédula', Value: 5 }, undefined, false],
    [{ Id: 1, Name: 'Cédula' }, undefined, true],
    [{ Id: 1, Name: 'Cédula', Value: null }, undefined, true],
    [{ Id: 1, Name: 'Cédula', Value: {} }, undefined, true],
    [{ Id: 1, Name: 'Cédula', valor: 'CED' }, 'valor', false],
    [{ Id: 1, Name: 'Cédula', valor: 'CED' }, undefined, true],
    [' ', undefined, false],
    ['', undefined, true],
    [[], undefined, true],
    [[0], undefined, false],
    [0, undefined, true],
    [5, undefined, false],
    [false, undefined, true],
    [null, undefined, true],
    [undefined, undefined, true],
  ])('isEmpty(%p, %p) is %p', (value, field, expected) => {
    expect(isEmpty(value, field)).toBe(expected);
  });
});

describe('getDocumentError', () => {
  const CED = { Id: 1, Name: 'Cédula', Value: 'CED' };
  const PAS = { Id: 2, Name: 'Pasaporte', Value: 'PAS' };
  const RNC = { Id: 3, Name: 'RNC', valor: 'RNC' };

  it.each<[unknown, unknown, string | undefined, boolean]>([
    ['123-4567890-3', CED, undefined, false],
    ['123-4567890-4', CED, undefined, true],
    ['AB1234567', PAS, undefined, false],
    ['A12345678', PAS, undefined, true],
    ['101234567', RNC, 'valor', false],
    ['1-01-23456-7', RNC, 'valor', true],
    ['101234567', RNC, undefined, true], // value read under the wrong field name: no type
    ['123-4567890-3', undefined, undefined, true],
    ['123-4567890-3', null, undefined, true],
    ['123-4567890-3', { Id: 9, Name: 'Otro', Value: 'NUI' }, undefined, true],
  ])('number %p with type %p (field %p) is in error: %p', (number, type, field, expected) => {
    expect(getDocumentError(number, type, field)).toBe(expected);
  });
});
