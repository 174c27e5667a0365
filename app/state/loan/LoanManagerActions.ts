import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getLoanManager: ['payload'],
  loanManagerLoading: null,
  loanManagerSuccess: ['getData'],
  loanManagerFailure: ['getError'],
  postLoan: ['payload'],
  postLoanLoading: null,
  postLoanSuccess: ['postData'],
  postLoanFailure: ['postError'],
});

export const Actions = Types;
export const LoanManagerCreators = Creators;
export default Creators;
