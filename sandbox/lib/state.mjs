// What the sandbox keeps in memory for one run: faults set by tests and the records it received.

export function createState() {
  const faults = new Map();
  const records = new Map();
  return {
    faults,
    setFault(fault) {
      faults.set(fault.path, fault);
    },
    faultFor(path) {
      return faults.get(path) ?? faults.get(path.replace(/^\/+/, '/'));
    },
    clearFaults() {
      faults.clear();
    },
    record(kind, entry) {
      if (!records.has(kind)) records.set(kind, []);
      records.get(kind).push({ ...entry, receivedAt: new Date().toISOString() });
    },
    records(kind) {
      return records.get(kind) ?? [];
    },
    clearRecords() {
      records.clear();
    },
  };
}
