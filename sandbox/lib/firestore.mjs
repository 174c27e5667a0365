// The remote document store's REST wire format: a document's fields as typed values.

export function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // Whole numbers travel as decimal text, the rest as doubles: 3 gives `{ integerValue: '3' }`
    // and 2.5 gives `{ doubleValue: 2.5 }`.
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  // An empty list is an `arrayValue` without a `values` key. Lists must be caught before the
  // object case, as their `typeof` is 'object' too.
  if (Array.isArray(value)) return { arrayValue: value.length ? { values: value.map(toValue) } : {} };
  if (typeof value === 'object') return { mapValue: { fields: toFields(value) } };
  return { stringValue: String(value) };
}

export function toFields(record) {
  const fields = {};
  Object.entries(record).forEach(([key, value]) => {
    fields[key] = toValue(value);
  });
  return fields;
}

export function toDocument(projectPath, collection, id, record) {
  // One fixed time for both stamps keeps a document identical from run to run.
  const stamp = '2026-11-02T14:00:00.000000Z';
  return {
    name: `${projectPath}/documents/${collection}/${id}`,
    fields: toFields(record),
    createTime: stamp,
    updateTime: stamp,
  };
}
