/** True for a plain record: not null, not a list, not a date or another special value. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * True for anything with fields that is not a list: what a reply's or a payload's record is
 * checked with before its fields are read (a boxed text counts as a text, not a record).
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof String);
}

/** The value when it is a plain record, else an empty one. */
export function cleanObject(value: unknown): Record<string, unknown> {
  return isObject(value) ? value : {};
}

/** A field of the value read safely; absent when the value is not a record or has no such field. */
export function safeValExtraction(value: unknown, field: string = 'Value'): unknown {
  return cleanObject(value)[field];
}

/** True when the value is not a record or has no fields. */
export function isObjectEmpty(value: unknown): boolean {
  return Object.keys(cleanObject(value)).length === 0;
}

const ObjectUtil = { isObject, isRecord, cleanObject, safeValExtraction, isObjectEmpty };
export default ObjectUtil;
