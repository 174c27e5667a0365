import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getBankList: ['payload'],
  bankListLoading: null,
  bankListSuccess: ['getData'],
  bankListFailure: ['getError'],
  getCountryList: ['payload'],
  countryListLoading: null,
  countryListSuccess: ['countryList'],
  countryListFailure: ['countryError'],
  postBankAccount: ['payload'],
  postBankAccountLoading: null,
  postBankAccountSuccess: ['postData'],
  postBankAccountFailure: ['postError'],
  updateBankAccount: ['payload'],
  updateBankAccountLoading: null,
  updateBankAccountSuccess: ['updateData'],
  updateBankAccountFailure: ['updateError'],
});

/** The catalogue and account-change types, exported under the table's own name. */
export const BankAccountManagerActions = Types;
export const BankAccountManagerCreators = Creators;
export default Creators;
