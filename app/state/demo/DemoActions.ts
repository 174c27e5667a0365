import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getDemoData: ['payload'],
  getDemoDataLoading: null,
  getDemoDataSuccess: ['demoData'],
  getDemoDataFailure: ['demoDataError'],
});

/** The types of the demonstration screen. */
export const Actions = Types;
export const DemoActions = Creators;
export default Creators;
