// Reading a wire body into typed data, once, at the edge. A decoder never throws: it gives the
// value or says where the body stopped matching, and the endpoint's call turns that into
// SERVER_ERROR for the screen.
import type { ErrorInfo } from '@/services/ErrorCodes';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

export type Decoded<T> = { ok: true; value: T } | { ok: false; at: string; expected: string };

export interface Decoder<T> {
  (input: unknown, at?: string): Decoded<T>;
  /** Set by `optional`: the field may be absent from its record. */
  readonly optional?: true;
}

/** The type a decoder gives. */
export type DecodedBy<D> = D extends Decoder<infer T> ? T : never;

const good = <T>(value: T): Decoded<T> => ({ ok: true, value });
const bad = (at: string, expected: string): Decoded<never> => ({ ok: false, at, expected });
const described = (at: string | undefined): string => at || 'la respuesta';

/** Whether the input is a list with at least one element. */
export const isFilledList = (input: unknown): boolean => Array.isArray(input) && input.length > 0;

/** A field of a body that may be anything: undefined when the body is no record. */
export function fieldOf(input: unknown, field: string): unknown {
  return isRecord(input) ? input[field] : undefined;
}

/**
 * The server's reply to a failed call, as the HTTP clients keep it on the failure's body
 * (`originalError.response`): its status and body; undefined when no reply came.
 */
export function failedReplyOf(input: unknown): { status: unknown; data: unknown } | undefined {
  const response = fieldOf(fieldOf(input, 'originalError'), 'response');
  return isRecord(response) ? { status: response.status, data: response.data } : undefined;
}

/** A bus reply's `respuesta.codigo` as text ("0" success, "2001" no records), or undefined when absent. */
export function businessCodeOf(input: unknown): string | undefined {
  const codigo = fieldOf(fieldOf(input, 'respuesta'), 'codigo');
  return typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : undefined;
}

export const text: Decoder<string> = (input, at) =>
  typeof input === 'string' ? good(input) : bad(described(at), 'texto');

/**
 * A value only drawn where text is expected (a title, a name): text as it came, a finite number as
 * its digits, anything else empty text. It never refuses, so a garbled label does not cost its row.
 */
export const shownText: Decoder<string> = (input) => good(textOf(input));

/** A finite number, or a numeric text read by its value ("1500.50" is 1500.5). */
export const number: Decoder<number> = (input, at) => {
  if (typeof input === 'number' && Number.isFinite(input)) return good(input);
  if (typeof input === 'string' && input.trim() !== '') {
    const value = Number(input.trim());
    if (Number.isFinite(value)) return good(value);
  }
  return bad(described(at), 'número');
};

export const boolean: Decoder<boolean> = (input, at) =>
  typeof input === 'boolean' ? good(input) : bad(described(at), 'verdadero o falso');

/** Any value, kept as it came (a record the feature passes on without reading). */
export const anything: Decoder<unknown> = (input) => good(input);

/** A code that comes as text or as a number, kept as it came. */
export const textOrNumber: Decoder<string | number> = (input, at) =>
  typeof input === 'string' || (typeof input === 'number' && Number.isFinite(input))
    ? good(input)
    : bad(described(at), 'texto o número');

/** The field may be absent (undefined). */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> & { readonly optional: true } {
  const read = (input: unknown, at?: string): Decoded<T | undefined> =>
    input === undefined ? good(undefined) : decoder(input, at);
  return Object.assign(read, { optional: true as const });
}

/** The value may be null. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (input, at) => (input === null ? good(null) : decoder(input, at));
}

/** Null or absent reads as `fallback`. */
export function withDefault<T>(decoder: Decoder<T>, fallback: T): Decoder<T> {
  return (input, at) => (input === null || input === undefined ? good(fallback) : decoder(input, at));
}

/** A list whose every element must read. */
export function list<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (input, at) => {
    if (!Array.isArray(input)) return bad(described(at), 'lista');
    const out: T[] = [];
    for (let index = 0; index < input.length; index += 1) {
      const item = decoder(input[index], `${at ?? ''}[${index}]`);
      if (!item.ok) return item;
      out.push(item.value);
    }
    return good(out);
  };
}

/** A list that keeps the rows that read and drops the others; what is no list reads as empty. */
export function lenientList<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (input, at) => {
    if (!Array.isArray(input)) return good([]);
    const out: T[] = [];
    input.forEach((row, index) => {
      const item = decoder(row, `${at ?? ''}[${index}]`);
      if (item.ok) out.push(item.value);
    });
    return good(out);
  };
}

type Fields = Record<string, Decoder<unknown>>;
type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K] extends { readonly optional: true } ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a field table reads: the declared fields typed, the others kept as they came. */
export type RecordOf<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: DecodedBy<F[K]> } & { [K in OptionalKeys<F>]?: DecodedBy<F[K]> }
> & { [field: string]: unknown };

/**
 * A record with the declared fields read by their decoders; other fields stay as they came, so a
 * stored record keeps its shape. The record itself is given back when no field changed.
 */
export function record<const F extends Fields>(fields: F): Decoder<RecordOf<F>> {
  const names = Object.keys(fields);
  return (input, at) => {
    if (!isRecord(input)) return bad(described(at), 'registro');
    let changed: Record<string, unknown> | undefined;
    for (const name of names) {
      const field = fields[name](input[name], at ? `${at}.${name}` : name);
      if (!field.ok) return field;
      if (field.value !== input[name]) {
        changed ??= { ...input };
        changed[name] = field.value;
      }
    }
    const out: { [field: string]: unknown } = changed ?? input;
    return good(out as RecordOf<F>);
  };
}

/** The decoded value, turned into another. */
export function map<A, B>(decoder: Decoder<A>, turn: (value: A) => B): Decoder<B> {
  return (input, at) => {
    const read = decoder(input, at);
    return read.ok ? good(turn(read.value)) : read;
  };
}

/** One of a few decoders, the first that reads. */
export function oneOf<T>(...decoders: Decoder<T>[]): Decoder<T> {
  return (input, at) => {
    let last: Decoded<T> = bad(described(at), 'valor');
    for (const decoder of decoders) {
      last = decoder(input, at);
      if (last.ok) return last;
    }
    return last;
  };
}

/** The body of a success that carries nothing (a write): a record, none of it read past the checks; the data is undefined. */
export const nothing: Decoder<undefined> = map(record({}), () => undefined);

/** A failure record (code and Spanish text) that came from elsewhere: a chain's, a stored one. */
export const errorInfo: Decoder<ErrorInfo> = map(record({ code: textOrNumber, message: text }), (info) => ({
  code: info.code,
  message: info.message,
}));

/** The text a developer reads of a failed decoding. */
export const decodeProblem = (failure: { at: string; expected: string }): string =>
  `${failure.at}: se esperaba ${failure.expected}`;

/** A field read by its decoder, or left out (undefined) when it does not read: a garbled value never costs its row. */
export function orLeftOut<T>(decoder: Decoder<T>): Decoder<T | undefined> & { readonly optional: true } {
  return optional(oneOf<T | undefined>(decoder, () => good(undefined)));
}

/** The value when it reads, else `fallback`: a body of another shape counts as no rows, never as a failure. */
export function orElse<T>(decoder: Decoder<T>, fallback: T): Decoder<T> {
  return (input, at) => {
    const read = decoder(input, at);
    return read.ok ? read : good(fallback);
  };
}

/**
 * A value only drawn (a label, a code shown as it came): text or a finite number kept as it came,
 * anything else (a record, a list) as its text. It never refuses, so a garbled label does not cost its row.
 */
export const drawnValue: Decoder<string | number> = oneOf<string | number>(textOrNumber, shownText);

/** An amount: a finite number, or a numeric text by its value; anything else is left out (undefined). */
export const amount: Decoder<number | undefined> & { readonly optional: true } = orLeftOut(number);

/**
 * A text only drawn, which may be left out: text as it came, a finite number as its digits;
 * anything else (a record, a list, null) left out, never drawn as "[object Object]".
 */
export const textOrLeftOut = orLeftOut(map(textOrNumber, String));
