import { renderHook } from '@testing-library/react-native';

import { useNewAnswer } from './useNewAnswer';

describe('useNewAnswer', () => {
  it('ignores the value found at mount and a drawing with the same value, and acts once on each new one', () => {
    const act = jest.fn();
    const first = { n: 1 };
    const { rerender } = renderHook(({ value }: { value: object }) => useNewAnswer(value, act), {
      initialProps: { value: first },
    });
    rerender({ value: first });
    expect(act).not.toHaveBeenCalled();
    const second = { n: 2 };
    rerender({ value: second });
    rerender({ value: second });
    rerender({ value: first });
    expect(act.mock.calls).toEqual([[second], [first]]);
  });

  it('leaves a value that came while not ready for the first drawing that is', () => {
    const act = jest.fn();
    const { rerender } = renderHook(
      ({ value, ready }: { value: string; ready: boolean }) => useNewAnswer(value, act, ready),
      {
        initialProps: { value: 'old', ready: true },
      },
    );
    rerender({ value: 'new', ready: false });
    expect(act).not.toHaveBeenCalled();
    rerender({ value: 'new', ready: true });
    rerender({ value: 'new', ready: true });
    expect(act.mock.calls).toEqual([['new']]);
  });

  it('acts with the callback of the drawing that brought the value', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value, label }: { value: number; label: string }) => useNewAnswer(value, () => seen.push(label)),
      {
        initialProps: { value: 0, label: 'a' },
      },
    );
    rerender({ value: 0, label: 'b' });
    rerender({ value: 1, label: 'c' });
    expect(seen).toEqual(['c']);
  });
});
