/*
 * Turns the typed JSON of a document store's reply into plain values. decodeDocument hands the
 * reply's fields to decodeFields, which decodes them key by key through decodeValue; that in turn
 * calls itself for lists and decodeFields for maps. One unreadable value throws and so fails the
 * whole document, rather than leaving a field out.
 */
import { isRecord } from '@/utils/ObjectUtil';

import type { RemoteRecord } from './types';

/** A typed value of the store's REST format that cannot be read. */
export class MalformedDocumentError extends Error {
  constructor(what: string) {
    super(`malformed document: ${what}`);
    this.name = 'MalformedDocumentError';
  }
}

/** One typed value (`stringValue`, `integerValue`, `mapValue`, ...) as a plain value. */
export function decodeValue(value: unknown): unknown {
  if (!isRecord(value)) throw new MalformedDocumentError('value is not a record');
  // Only the first key counts, as a value carries one kind. An empty record gives undefined here
  // and ends in the default case.
  const [kind] = Object.keys(value);
  const inner = value[kind];
  switch (kind) {
    case 'stringValue':
    case 'timestampValue':
    case 'referenceValue':
    case 'bytesValue':
      if (typeof inner !== 'string') throw new MalformedDocumentError(`${kind} is not a text`);
      return inner;
    case 'integerValue': {
      // Integers may come as text: "30" gives 30, while "treinta" becomes NaN and is refused
      // below. The pattern is needed because Number alone would read "0x1F" as 31.
      const number =
        typeof inner === 'number' ? inner : typeof inner === 'string' && /^-?\d+$/.test(inner) ? Number(inner) : NaN;
      if (!Number.isInteger(number)) throw new MalformedDocumentError('integerValue is not a whole number');
      return number;
    }
    case 'doubleValue': {
      // Text is converted too: "Infinity", which JSON cannot write as a number, passes the check
      // below.
      const number = typeof inner === 'string' ? Number(inner) : inner;
      if (typeof number !== 'number' || Number.isNaN(number))
        throw new MalformedDocumentError('doubleValue is not a number');
      return number;
    }
    case 'booleanValue':
      if (typeof inner !== 'boolean') throw new MalformedDocumentError('booleanValue is not a flag');
      return inner;
    case 'nullValue':
      return null;
    case 'arrayValue': {
      if (!isRecord(inner)) throw new MalformedDocumentError('arrayValue is not a record');
      // An empty list can arrive as a record without values, so { arrayValue: {} } gives [].
      const values = inner.values ?? [];
      if (!Array.isArray(values)) throw new MalformedDocumentError('arrayValue.values is not a list');
      return values.map(decodeValue);
    }
    case 'mapValue': {
      if (!isRecord(inner)) throw new MalformedDocumentError('mapValue is not a record');
      return decodeFields(inner.fields ?? {});
    }
    case 'geoPointValue':
      if (!isRecord(inner)) throw new MalformedDocumentError('geoPointValue is not a record');
      // A coordinate left out counts as 0.
      return { latitude: Number(inner.latitude ?? 0), longitude: Number(inner.longitude ?? 0) };
    default:
      throw new MalformedDocumentError(`unknown value kind ${String(kind)}`);
  }
}

/** A `fields` record as a plain record. */
export function decodeFields(fields: unknown): RemoteRecord {
  if (!isRecord(fields)) throw new MalformedDocumentError('fields is not a record');
  const out: RemoteRecord = {};
  Object.keys(fields).forEach((key) => {
    out[key] = decodeValue(fields[key]);
  });
  return out;
}

/** A whole document reply; a document without fields gives the empty record. */
export function decodeDocument(body: unknown): RemoteRecord {
  if (!isRecord(body)) throw new MalformedDocumentError('body is not a record');
  return decodeFields(body.fields ?? {});
}
