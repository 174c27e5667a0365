// What the sandbox keeps in memory for one run: faults set by tests and the records it received.

/** Records kept per kind; past it the oldest go, so a long run or a burst cannot grow memory without bound. */
export const RECORD_LIMIT = 500;

export function createState({ recordLimit = RECORD_LIMIT } = {}) {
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
      const kept = records.get(kind);
      kept.push({ ...entry, receivedAt: new Date().toISOString() });
      if (kept.length > recordLimit) kept.splice(0, kept.length - recordLimit);
    },
    records(kind) {
      return records.get(kind) ?? [];
    },
    clearRecords() {
      records.clear();
    },
  };
}
