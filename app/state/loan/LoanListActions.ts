import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getLoanList: ['payload'],
  loanListLoading: null,
  loanListSuccess: ['getData'],
  loanListFailure: ['getError'],
});

export const Actions = Types;
export const LoanListCreators = Creators;
export default Creators;
