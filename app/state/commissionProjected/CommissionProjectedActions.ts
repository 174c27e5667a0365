/*
 * Defines the projected commission actions; each list names the fields its creator fills, so
 * commissionProjectedSuccess(rows) carries the rows as getData.
 */
import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getCommissionProjected: ['payload'],
  commissionProjectedLoading: null,
  commissionProjectedSuccess: ['getData'],
  commissionProjectedFailure: ['getError'],
  getFilterProjected: ['payload'],
  filterProjectedSuccess: ['projectedList'],
});

export const Actions = Types;
export const CommissionProjectedActions = Creators;
export default Creators;
