import { useEffect, useRef } from 'react';

/**
 * Acts once on each new value of a store field, never on the one it held when the screen mounted
 * (an answer to an earlier visit). Not `ready` leaves the value unseen until it is.
 *
 * The one place the motor screens tell a new answer from an old one.
 */
export function useNewAnswer<T>(value: T, act: (value: T) => void, ready = true): void {
  const seen = useRef(value);
  // after every drawing, with the drawing's own callback: only a changed value acts
  useEffect(() => {
    if (!ready || value === seen.current) return;
    seen.current = value;
    act(value);
  });
}
