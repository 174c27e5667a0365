import { frozenList } from './frozenList';

describe('frozenList', () => {
  it('gives an empty list that cannot be changed', () => {
    const list = frozenList<number>();
    expect(list).toEqual([]);
    expect(Object.isFrozen(list)).toBe(true);
    expect(() => list.push(1)).toThrow(TypeError);
  });

  it('gives a new list each time', () => {
    expect(frozenList()).not.toBe(frozenList());
  });
});
