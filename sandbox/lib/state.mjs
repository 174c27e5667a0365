// What the sandbox keeps in memory for one run: faults and switches set by tests and the records it received.
import { SWITCHES_OFF } from '../config.mjs';

/** Records kept per kind; past it the oldest go, so a long run or a burst cannot grow memory without bound. */
export const RECORD_LIMIT = 500;

/** The most rows a list can be made to answer with: far past what a benchmark asks, short of a runaway body. */
export const SCALE_LIMIT = 20000;

/** The scale of each named list, checked: a whole count from 1 to `SCALE_LIMIT`, or 0 or null for its stored rows. */
function checkedScale(given) {
  if (!given || typeof given !== 'object' || Array.isArray(given)) throw new Error('scale: give { list: rows }');
  return Object.entries(given).map(([name, rows]) => {
    if (!/^[a-zA-Z]+$/.test(name)) throw new Error(`scale: "${name}" is no list name`);
    if (rows === null || rows === 0) return [name, undefined];
    if (!Number.isInteger(rows) || rows < 1 || rows > SCALE_LIMIT) {
      throw new Error(`scale: ${name} takes a whole count from 1 to ${SCALE_LIMIT}`);
    }
    return [name, rows];
  });
}

function matchesPattern(pattern, path) {
  const want = pattern.split('/');
  const got = path.split('/');
  return (
    want.length === got.length && want.every((part, i) => (part.startsWith(':') ? got[i] !== '' : part === got[i]))
  );
}

export function createState({ recordLimit = RECORD_LIMIT, scale } = {}) {
  const faults = new Map();
  const records = new Map();
  const recordedCount = new Map();
  let switches = { ...SWITCHES_OFF };
  const scaled = new Map();
  const state = {
    faults,
    /** Makes the named lists answer with that many generated rows (`{ policies: 5000 }`); 0 or null gives back the stored ones. */
    setScale(given) {
      for (const [name, rows] of checkedScale(given)) {
        if (rows === undefined) scaled.delete(name);
        else scaled.set(name, rows);
      }
    },
    clearScale() {
      scaled.clear();
    },
    scale() {
      return Object.fromEntries(scaled);
    },
    /** The rows a list's route should generate, or undefined for its stored ones. */
    scaleOf(name) {
      return scaled.get(name);
    },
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
      recordedCount.set(kind, (recordedCount.get(kind) ?? 0) + 1);
    },
    records(kind) {
      return records.get(kind) ?? [];
    },
    /** How many calls of a kind were ever recorded: unlike the kept ones, it keeps growing past the limit. */
    recorded(kind) {
      return recordedCount.get(kind) ?? 0;
    },
    /** The kept calls of a kind recorded after `recorded(kind)` gave `count`. */
    recordsSince(kind, count) {
      const kept = records.get(kind) ?? [];
      const newer = (recordedCount.get(kind) ?? 0) - count;
      return newer <= 0 ? [] : kept.slice(Math.max(0, kept.length - newer));
    },
    clearRecords() {
      records.clear();
      recordedCount.clear();
    },
  };
  if (scale) state.setScale(scale);
  return state;
}
