import type { AlertButton, AlertListener, AlertOptions, AlertRequest } from './types';

// One queue for the whole app: workers raise alerts outside React, the host draws them in order.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<AlertListener>();

function emit(): void {
  const snapshot = queue;
  listeners.forEach((listener) => listener(snapshot));
}

export function subscribe(listener: AlertListener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function current(): readonly AlertRequest[] {
  return queue;
}

export function raise(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
  const id = nextId++;
  const request: AlertRequest = {
    id,
    title: title ?? '',
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  queue = [...queue, request];
  emit();
  return id;
}

function remove(id: number): AlertRequest | undefined {
  const found = queue.find((item) => item.id === id);
  if (found) {
    queue = queue.filter((item) => item.id !== id);
    emit();
  }
  return found;
}

/** Closes the alert first, then runs the button's action, so the action may raise another alert. */
export function press(id: number, buttonIndex: number): void {
  const request = remove(id);
  request?.buttons[buttonIndex]?.onPress?.();
}

export function dismiss(id: number): void {
  const request = queue.find((item) => item.id === id);
  if (!request || !request.options.cancelable) return;
  remove(id);
  request.options.onDismiss?.();
}

/** Test helper: forget every pending alert. With none pending it tells no host, so a host still drawn is not redrawn. */
export function reset(): void {
  if (queue.length === 0) return;
  queue = [];
  emit();
}
