import type { Binding } from '@/core/bindings';

import { rumbaliaEmitWorkers } from './RumbaliaEmissionWorkers';
import { rumbaliaQuotationWorkers } from './RumbaliaQuotationWorkers';

/** The travel bindings, in the root table's order: the emission's list, then the quotation's. */
export const travelWorkers: Binding[] = [...rumbaliaEmitWorkers, ...rumbaliaQuotationWorkers];
