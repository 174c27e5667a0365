import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getSummary: ['payload'],
  dashboardLoading: null,
  dashboardSummarySuccess: ['summary'],
  dashboardError: ['error'],
});

export const DashboardTypes = Types;
export const DashboardActions = Creators;
export default Creators;
