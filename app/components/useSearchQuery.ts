import { useDeferredValue, useState } from 'react';

/**
 * A list's search text: as typed (for the search line) and as the list is filtered by. The second
 * follows the first a moment later, so a key shows at once and the filter runs once typing lets it.
 */
export function useSearchQuery(
  initial: string = '',
): [typed: string, setTyped: (text: string) => void, searched: string] {
  const [typed, setTyped] = useState(initial);
  const searched = useDeferredValue(typed);
  return [typed, setTyped, searched];
}
