/*
 * Checks with small tables which picker entries count as having a `valor`, how values read as
 * text, and the step titles of both claim kinds. The first two tables agree that 0 is a real
 * value, while undefined and null are none.
 */
import { hasValor, stepLabelsOf, textOf } from './sinisterAddView';

describe('hasValor', () => {
  it.each([
    ['an entry with its valor', { Id: 1, Name: 'Accidente', valor: 4 }, true],
    ['a valor of 0', { Id: 2, Name: 'Cero', valor: 0 }, true],
    ['an empty valor', { Id: 3, Name: 'Vacío', valor: '' }, false],
    ['an entry without valor', { Id: 4, Name: 'Sin valor' }, false],
    ['a cleared choice', {}, false],
    ['no choice', undefined, false],
  ])('%s', (_, item, expected) => {
    // `toBe` demands a real boolean, so a merely falsy result would fail.
    expect(hasValor(item)).toBe(expected);
  });
});

describe('textOf', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [880102, '880102'],
    ['P-1', 'P-1'],
  ])('%p reads %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('stepLabelsOf', () => {
  it('ends a motor claim with its contact and a life claim with its documents', () => {
    expect(stepLabelsOf(true)).toEqual(['Vehículo', 'Siniestro', 'Contactos']);
    expect(stepLabelsOf(false)).toEqual(['Vida', 'Siniestro', 'Anexos']);
  });
});
