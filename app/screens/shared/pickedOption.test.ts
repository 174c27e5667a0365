import type { PickerItem } from '@/constants/PickerItem';

import { isPickedOption, pickedOf } from './pickedOption';

describe('a picked option', () => {
  it.each<[string, PickerItem | Record<string, never> | null, boolean]>([
    ['an option', { Id: 3, Name: 'Banco' }, true],
    ['an option whose Id is 0', { Id: 0, Name: 'Cero' }, true],
    ['an option whose Id is empty', { Id: '', Name: 'Sin código' }, true],
    ['a cleared choice', {}, false],
    ['no choice', null, false],
  ])('%s', (_, option, picked) => {
    expect(isPickedOption(option)).toBe(picked);
    expect(pickedOf(option)).toBe(picked ? option : null);
  });
});
