import { isPickedOption } from './pickedOption';

describe('isPickedOption', () => {
  it.each([
    ['an option', { Id: 3, Name: 'Banco' }, true],
    ['an option whose Id is 0', { Id: 0, Name: 'Cero' }, true],
    ['a cleared choice', {}, false],
    ['no choice', null, false],
  ])('%s', (_, option, picked) => {
    expect(isPickedOption(option)).toBe(picked);
  });
});
