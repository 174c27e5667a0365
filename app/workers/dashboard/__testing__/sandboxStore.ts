// Test support: the app's root reducer and binding table in a fresh store, with every action kept.
import { makeTestStore } from '../../../../test/makeTestStore';

export function makeRecordingStore() {
  return makeTestStore({ workers: true });
}
