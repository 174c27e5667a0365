/*
 * Pins the display and file-name rules of the fleet texts: which name parts are joined, which
 * currency gets which prefix, and what is shown when an image has no usable name.
 */
import { getFormattedAmount, getFullName, getFullParseUrl, getImageName, tipoDocumentoTrevalon } from './fleetTexts';

describe('text and file rules', () => {
  it.each([
    [['ANA', '', 'PEREZ', ''], 'ANA PEREZ'],
    [['ANA', 'MARIA', 'PEREZ', 'GOMEZ'], 'ANA MARIA PEREZ GOMEZ'],
    [['', 'MARIA', 'PEREZ', 'GOMEZ'], ''],
  ])('getFullName %j is %p', (parts, name) => {
    expect(getFullName(...(parts as [string, string, string, string]))).toBe(name);
  });

  // The code is compared after conversion to a number, so both '1' and 1 give pesos.
  it('formats pesos for the code 1 as text or number, dollars otherwise', () => {
    expect(getFormattedAmount(1500, '1')).toBe('RD$1,500.00');
    expect(getFormattedAmount(1500, 1)).toBe('RD$1,500.00');
    expect(getFormattedAmount(1500, 2)).toBe('US$1,500.00');
  });

  // The address case keeps scheme and host and drops x.png, since only the folder is wanted.
  it('names images and file addresses', () => {
    expect(getImageName({})).toBe('imagen');
    expect(getImageName({ uri: 'file:///a/b/foto.jpg' })).toBe('foto.jpg');
    expect(getFullParseUrl({ url: 'https://files.example.do/parse/files/corvantaApp/x.png' })).toBe(
      'https://files.example.do/parse/files/corvantaApp/',
    );
    expect(tipoDocumentoTrevalon('')).toBe('Cédula');
    expect(tipoDocumentoTrevalon('PAS')).toBe('Pasaporte');
  });
});
