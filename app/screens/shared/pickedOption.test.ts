/*
 * Checks that an option counts as picked by carrying an `Id` key, whatever that `Id` holds, and
 * that untyped values pass the same gate.
 */
import type { PickerItem } from '@/constants/PickerItem';

import { isPickedOption, pickedOf, pickerOptionOf } from './pickedOption';

describe('a picked option', () => {
  it.each<[string, PickerItem | Record<string, never> | null, boolean]>([
    ['an option', { Id: 3, Name: 'Banco' }, true],
    ['an option whose Id is 0', { Id: 0, Name: 'Cero' }, true],
    ['an option whose Id is empty', { Id: '', Name: 'Sin código' }, true],
    ['a cleared choice', {}, false],
    ['no choice', null, false],
  ])('%s', (_, option, picked) => {
    expect(isPickedOption(option)).toBe(picked);
    // `toBe` compares references, so the option must come back as the same object, not as a copy.
    expect(pickedOf(option)).toBe(picked ? option : null);
  });
});

describe('pickerOptionOf', () => {
  const option = { Id: 2, Name: 'Pesos', valor: 'DOP' };

  it('gives the very option that carries its Id', () => {
    expect(pickerOptionOf(option)).toBe(option);
  });

  // The list holds a real option, yet the array itself carries no `Id`, so nothing is picked.
  it.each([
    ['a cleared choice', {}],
    ['no choice', null],
    ['a typed text', 'Pesos'],
    ['a list', [option]],
  ])('gives null for %s', (_, value) => {
    expect(pickerOptionOf(value)).toBeNull();
  });
});
