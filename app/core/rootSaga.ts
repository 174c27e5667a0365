import { BINDING_SEGMENTS } from './bindingTable';
import { runBindings } from './bindings';
import type { FeatureName } from './featureRegistry';
import { appFeatures, type BindingRow, tableRows } from './features';

/**
 * The start-up binding table: every bound type with its feature and its row in that feature's list,
 * in binding order. A type bound by two features starts both workers in this order. The rows come from
 * `bindingTable.ts`, which `npm run bindings` writes from the features' lists.
 */
export const BINDING_TABLE: readonly BindingRow<FeatureName>[] = tableRows(BINDING_SEGMENTS);

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(appFeatures.bindingsOf(BINDING_TABLE));
}
