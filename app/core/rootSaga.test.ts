/*
 * Holds the generated start-up table against the lists the features really load, so a list edited
 * without writing the table anew fails here.
 */
import type { Binding } from './bindings';
import { FEATURE_REGISTRY, type FeatureName } from './featureRegistry';
import { BINDING_TABLE } from './rootSaga';

const FEATURES = Object.keys(FEATURE_REGISTRY) as FeatureName[];
const listOf = (feature: FeatureName) => FEATURE_REGISTRY[feature]() as readonly Binding[];
describe('the start-up binding table', () => {
  it.each(FEATURES)('holds the rows of %s: the types of its loaded list, in its order', (feature) => {
    const rows = BINDING_TABLE.filter((row) => row.feature === feature);
    expect(rows.map((row) => row.type)).toEqual(listOf(feature).map((binding) => binding.type));
    // Positions must run 0, 1, 2 without gaps, since a row finds its worker by that index in the
    // feature's list.
    expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index));
  });

  it('names only features of the registry, and every row reaches a worker', () => {
    for (const row of BINDING_TABLE) {
      expect(FEATURES).toContain(row.feature);
      expect(typeof listOf(row.feature)[row.position]?.worker).toBe('function');
    }
  });
});
