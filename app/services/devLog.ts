/** The development log: the console in development builds, nothing in production. */
export function devLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}
