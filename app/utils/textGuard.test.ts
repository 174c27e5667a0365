/*
 * Pins what may be drawn as text: how mixed back-end values turn into a string or the fallback,
 * and which kept user records count as drawable.
 */
import { isDrawableUser, isPlainText, textOf } from './textGuard';

describe('textOf', () => {
  it.each([
    ['Renovación de póliza', undefined, 'Renovación de póliza'],
    ['', 'x', ''],
    [70431, undefined, '70431'],
    [0, undefined, '0'],
    [Number.NaN, '-', '-'],
    [Number.POSITIVE_INFINITY, '-', '-'],
    [null, '-', '-'],
    [undefined, undefined, ''],
    [true, '-', '-'],
    [{ texto: 'Aviso' }, 'Notificación', 'Notificación'],
    [['María', 'Altagracia', 3], undefined, 'María, Altagracia, 3'],
    [[{ a: 1 }, ['b']], '-', '-'],
    [[], '-', '-'],
  ])('draws %p as %p → %p', (value, fallback, expected) => {
    // Lists are filtered before joining: in [{ a: 1 }, ['b']] neither item is text or a number, so
    // nothing is left and the fallback is drawn.
    expect(textOf(value, fallback)).toBe(expected);
  });
});

describe('isPlainText and isDrawableUser', () => {
  it.each([
    ['texto', true],
    [12, true],
    [null, true],
    [undefined, true],
    [Number.NaN, false],
    [{}, false],
    [['a'], false],
  ])('%p is plain text: %p', (value, expected) => {
    expect(isPlainText(value)).toBe(expected);
  });

  it('resumes a user whose drawn fields are text, and no other', () => {
    const user = { usuario: 'agente.sandbox', nombre: 'María Altagracia', idOfv: 51873, vinculaciones: { total: 3 } };
    // `vinculaciones` is a record, yet the user passes because only the drawn fields are checked;
    // the absent ones, such as `correo`, read as undefined, which counts as plain.
    expect(isDrawableUser(user)).toBe(true);
    expect(isDrawableUser({ ...user, nombre: { primero: 'María' } })).toBe(false);
    expect(isDrawableUser({ ...user, apellido: ['Peña'] })).toBe(false);
    expect(isDrawableUser([user])).toBe(false);
    expect(isDrawableUser('agente.sandbox')).toBe(false);
  });
});
