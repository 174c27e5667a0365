import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ReadState } from '@/components/readState';
import { BankAccountManagerCreators } from '@/state/bankAccount/BankAccountManagerActions';
import type { BankAccountManagerState } from '@/state/bankAccount/types';

type CatalogueFields = Pick<BankAccountManagerState, 'getLoading' | 'getError' | 'countryLoading' | 'countryError'>;

/**
 * The banks and countries an account's screens pick from, read from the slice the screen already
 * holds: asking for both, and each read with its "Reintentar".
 */
export function useBankCatalogues({ getLoading, getError, countryLoading, countryError }: CatalogueFields): {
  ask: () => void;
  bankRead: ReadState;
  countryRead: ReadState;
} {
  const dispatch = useDispatch();
  const ask = useCallback(() => {
    dispatch(BankAccountManagerCreators.getBankList({}));
    dispatch(BankAccountManagerCreators.getCountryList({}));
  }, [dispatch]);
  return {
    ask,
    bankRead: {
      loading: getLoading,
      error: getError,
      retry: () => dispatch(BankAccountManagerCreators.getBankList({})),
    },
    countryRead: {
      loading: countryLoading,
      error: countryError,
      retry: () => dispatch(BankAccountManagerCreators.getCountryList({})),
    },
  };
}
