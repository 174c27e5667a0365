/*
 * Checks that the state drops the oldest records past its limit while the running count goes on,
 * and that reading since a count allows for the dropped ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createState } from './state.mjs';

test('calls recorded past the kept limit are still counted and read since a count', () => {
  const state = createState({ recordLimit: 3 });
  state.record('bus', { path: '/a' });
  const marked = state.recorded('bus');
  for (const path of ['/b', '/c', '/d', '/e']) state.record('bus', { path });

  assert.equal(state.records('bus').length, 3);
  // One call before the mark and four after it, though three are kept.
  assert.equal(state.recorded('bus'), 5);
  // the kept ones recorded after the mark: '/b' was dropped, the newer three remain
  assert.deepEqual(
    state.recordsSince('bus', marked).map((record) => record.path),
    ['/c', '/d', '/e'],
  );
  assert.deepEqual(state.recordsSince('bus', state.recorded('bus')), []);
  assert.deepEqual(state.recordsSince('other', 0), []);

  state.clearRecords();
  assert.equal(state.recorded('bus'), 0);
});
