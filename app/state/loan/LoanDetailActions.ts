import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getLoanDetail: ['payload'],
  loanDetailLoading: null,
  loanDetailSuccess: ['getData'],
  loanDetailFailure: ['getError'],
});

export const Actions = Types;
export const LoanDetailCreators = Creators;
export default Creators;
