/** True for a parsed record body: not a list, and not the raw bytes of a body that was not JSON. */
export const isRecord = (value) =>
  !!value && typeof value === 'object' && !Array.isArray(value) && !Buffer.isBuffer(value);
