/*
 * Fills the shared date sheet with two option lists, branches and kinds of search. All values and
 * choices belong to the caller, so a choice shows only once new props arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalizeHandle } from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import { DateFilterSheet } from '@/components/DateFilterSheet';
import { Colors } from '@/theme';

import { visibleSearchKinds, type FilterOption } from '../clientLists';

export interface ValidFilterSheetProps {
  sheetRef: React.Ref<ModalizeHandle>;
  from: Date;
  to: Date;
  onFrom: (date: Date) => void;
  onTo: (date: Date) => void;
  branches: readonly FilterOption[];
  /**
   * Typed `unknown` because it is not inspected here, only passed to `visibleSearchKinds`.
   */
  branchKey: unknown;
  onBranch: (option: FilterOption) => void;
  searchKinds: readonly FilterOption[];
  onSearchKind: (option: FilterOption) => void;
  onConsult: () => void;
}

/** Dates, branch and kind of search of the portfolio request. */
export function ValidFilterSheet({ branches, branchKey, searchKinds, ...props }: ValidFilterSheetProps) {
  // The kinds of search are worked out from `branchKey` on each render, so a change of branch
  // updates the second list with no state or effect to keep in step.
  return (
    <DateFilterSheet
      sheetRef={props.sheetRef}
      from={props.from}
      to={props.to}
      onFrom={props.onFrom}
      onTo={props.onTo}
      onConsult={props.onConsult}
    >
      <CheckOptionList options={branches} onPress={props.onBranch} />
      <View style={styles.line} />
      <CheckOptionList options={visibleSearchKinds(searchKinds, branchKey)} onPress={props.onSearchKind} />
    </DateFilterSheet>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.lineColor },
});
