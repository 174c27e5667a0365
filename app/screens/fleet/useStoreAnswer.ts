import { useEffect, useRef } from 'react';

/**
 * Runs `onAnswer` once each time a slice field takes a new value after the screen opened: the value
 * held at opening is an earlier visit's answer and is left alone. `onAnswer` is the latest one drawn,
 * so it reads the screen's current state. Whose request it answered is for the caller to tell.
 */
export function useStoreAnswer<T>(answer: T, onAnswer: (answer: T) => void): void {
  const seen = useRef(answer);
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    latest.current(answer);
  }, [answer]);
}
