/*
 * Renders the hook alone with renderHook and changes its props to check when the handler runs and
 * which render's handler it is.
 */
import { renderHook } from '@testing-library/react-native';

import { useStoreAnswer } from './useStoreAnswer';

describe('useStoreAnswer', () => {
  it('leaves the value held at opening alone and acts once on each new value', () => {
    const onAnswer = jest.fn();
    const first = { persona: 'earlier visit' };
    const { rerender } = renderHook(({ answer }: { answer: object | null }) => useStoreAnswer(answer, onAnswer), {
      initialProps: { answer: first as object | null },
    });
    expect(onAnswer).not.toHaveBeenCalled();
    rerender({ answer: first });
    expect(onAnswer).not.toHaveBeenCalled();

    const second = { persona: 'ANA' };
    rerender({ answer: second });
    // Passing the same object again must not add a call: the comparison is by reference, and the
    // closing check on mock.calls pins both the count and the order.
    rerender({ answer: second });
    // null is an answer too (nobody found)
    rerender({ answer: null });
    expect(onAnswer.mock.calls).toEqual([[second], [null]]);
  });

  it('runs the handler of the latest drawing, with the state it saw', () => {
    const seenBy: string[] = [];
    const { rerender } = renderHook(
      ({ answer, step }: { answer: number; step: string }) => useStoreAnswer(answer, () => seenBy.push(step)),
      {
        initialProps: { answer: 0, step: 'client' },
      },
    );
    rerender({ answer: 0, step: 'vehicle' });
    expect(seenBy).toEqual([]);
    // The new answer and the new step arrive in one render, so 'covers' rather than 'vehicle'
    // shows that the handler is replaced before it is called.
    rerender({ answer: 1, step: 'covers' });
    expect(seenBy).toEqual(['covers']);
  });
});
