// Test support: waiting for what the workers do in the background, such as a store that settles.

/** Reads every 10 ms until `done` holds for the value read, and gives it; fails after `timeoutMs`. */
export async function until<T>(read: () => T, done: (value: T) => boolean = Boolean, timeoutMs = 5000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = read();
    if (done(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting for the store');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
