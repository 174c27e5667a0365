import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getBankAccount: ['payload'],
  bankAccountLoading: null,
  bankAccountSuccess: ['data'],
  bankAccountFailure: ['error'],
});

/** The account list's types, exported under the table's own name. */
export const BankAccountActions = Types;
export const BankAccountCreators = Creators;
export default Creators;
