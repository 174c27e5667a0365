// What the sandbox keeps in memory for one run: faults and switches set by tests and the records it received.
import { SWITCHES_OFF } from '../config.mjs';

/** Records kept per kind; past it the oldest go, so a long run or a burst cannot grow memory without bound. */
export const RECORD_LIMIT = 500;

function matchesPattern(pattern, path) {
  const want = pattern.split('/');
  const got = path.split('/');
  return (
    want.length === got.length && want.every((part, i) => (part.startsWith(':') ? got[i] !== '' : part === got[i]))
  );
}

export function createState({ recordLimit = RECORD_LIMIT } = {}) {
  const faults = new Map();
  const records = new Map();
  let switches = { ...SWITCHES_OFF };
  return {
    faults,
    /** Turns the named switches on or off; names the sandbox does not know are refused. */
    setSwitches(given) {
      const unknown = Object.keys(given ?? {}).filter((name) => !(name in SWITCHES_OFF));
      if (unknown.length) throw new Error(`unknown switches: ${unknown.join(', ')}`);
      switches = { ...switches, ...Object.fromEntries(Object.entries(given).map(([name, on]) => [name, on === true])) };
    },
    clearSwitches() {
      switches = { ...SWITCHES_OFF };
    },
    switches() {
      return { ...switches };
    },
    setFault(fault) {
      faults.set(fault.path, fault);
    },
    /** The fault of a path: set on the path itself, or on a route pattern whose ":name" segments match any one. */
    faultFor(path) {
      const exact = faults.get(path) ?? faults.get(path.replace(/^\/+/, '/'));
      if (exact) return exact;
      for (const [pattern, fault] of faults) if (pattern.includes('/:') && matchesPattern(pattern, path)) return fault;
      return undefined;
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
