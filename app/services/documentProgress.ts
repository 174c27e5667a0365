/** Whether a document is being made now, and how many pages it has so far (0 before the first is known). */
export interface DocumentProgressState {
  making: boolean;
  pages: number;
}

type Listener = () => void;

const IDLE: DocumentProgressState = Object.freeze({ making: false, pages: 0 });
let state: DocumentProgressState = IDLE;
// documents made at once: the view shows until the last is done
let open = 0;
const listeners = new Set<Listener>();

function set(next: DocumentProgressState): void {
  if (next.making === state.making && next.pages === state.pages) return;
  state = next;
  listeners.forEach((listener) => listener());
}

/** The app's own documents while they are made, for the progress view (a `useSyncExternalStore` source). */
export const documentProgress = {
  get: (): DocumentProgressState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  started(): void {
    open += 1;
    set({ making: true, pages: 0 });
  },
  page(pages: number): void {
    if (open > 0) set({ making: true, pages });
  },
  ended(): void {
    open = Math.max(0, open - 1);
    if (open === 0) set(IDLE);
  },
};
