import { useEffect, useRef } from 'react';

/** Runs the effect on later changes of its inputs, not when the screen mounts. */
export function useAfterMount(effect: () => void, inputs: readonly unknown[]): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
