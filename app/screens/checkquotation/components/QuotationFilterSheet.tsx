/*
 * Fills the shared DateFilterSheet with three check lists and funnels their events into two
 * callbacks. It holds no selection of its own: dates and options come in as props, a tap goes out
 * tagged with its field or list, and the new state has to return as props before the sheet looks
 * different.
 */
import React from 'react';

import type { ModalizeHandle } from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import { DateFilterSheet } from '@/components/DateFilterSheet';
import { screenHeight } from '@/theme';

import type { FilterListName, QuotationFilterOption } from '../quotationList';

export interface QuotationFilterSheetProps {
  sheetRef: React.Ref<ModalizeHandle>;
  startDate: Date;
  endDate: Date;
  /**
   * One callback serves both pickers; the first argument names the date that changed.
   */
  onDate: (which: 'startDate' | 'endDate', date: Date) => void;
  branchOptions: readonly QuotationFilterOption[];
  productOptions: readonly QuotationFilterOption[];
  statusOptions: readonly QuotationFilterOption[];
  onOptionChange: (option: QuotationFilterOption, list: FilterListName) => void;
  onConsult: () => void;
}

/** "Filtrar": dates, branch, product and status; each choice takes effect when tapped. */
export function QuotationFilterSheet({ onDate, onOptionChange, ...props }: QuotationFilterSheetProps) {
  // Products are filtered with !== false, so an option without an isVisible flag still shows.
  // Hidden products remain in the caller's array, and a later branch change can bring them back.
  // The height is worked out on each render, a little under the full screen height.
  return (
    <DateFilterSheet
      sheetRef={props.sheetRef}
      modalHeight={screenHeight() / 1.07}
      from={props.startDate}
      to={props.endDate}
      onFrom={(date) => onDate('startDate', date)}
      onTo={(date) => onDate('endDate', date)}
      onConsult={props.onConsult}
    >
      <CheckOptionList title="Ramos" options={props.branchOptions} onPress={(o) => onOptionChange(o, 'branch')} />
      <CheckOptionList
        title="Productos"
        options={props.productOptions.filter((o) => o.isVisible !== false)}
        onPress={(o) => onOptionChange(o, 'product')}
      />
      <CheckOptionList title="Estatus" options={props.statusOptions} onPress={(o) => onOptionChange(o, 'status')} />
    </DateFilterSheet>
  );
}
