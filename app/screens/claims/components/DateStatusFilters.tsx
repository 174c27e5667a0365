import React from 'react';

import { CheckOptionList } from '@/components/CheckOptionList';
import type { StatusFilterOption } from '@/state/claims/consultTypes';

import { selectOption } from '../consultView';

import { ClaimDateRange, type ClaimDateRangeProps } from './ClaimDateRange';

export interface DateStatusFiltersProps {
  dateFrom: Date;
  dateTo: Date;
  /** The days are not changed while the list loads. */
  disabled: boolean;
  onDates: ClaimDateRangeProps['onChange'];
  options: readonly StatusFilterOption[];
  /** The options after a press: exactly the pressed one selected. */
  onOptions: (options: StatusFilterOption[]) => void;
}

/** The claim lists' filters by days and by one status. */
export function DateStatusFilters({
  dateFrom,
  dateTo,
  disabled,
  onDates,
  options,
  onOptions,
}: DateStatusFiltersProps): React.JSX.Element {
  return (
    <>
      <ClaimDateRange dateFrom={dateFrom} dateTo={dateTo} disabled={disabled} onChange={onDates} />
      <CheckOptionList options={options} onPress={(option) => onOptions(selectOption(options, option))} />
    </>
  );
}
