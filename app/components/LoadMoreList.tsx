import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

import { AppButton } from './AppButton';
import { EmptyListText } from './EmptyListText';
import { ReadView } from './ReadView';
import { readFailed, type ReadState } from './readState';
import { Spacer } from './Spacer';

export interface LoadMoreListProps<T extends { key: string | number }> {
  /** The rows shown so far. */
  data: readonly T[];
  renderItem: (item: T) => React.ReactElement;
  /** Whether the whole list holds rows not shown yet: then "Cargar más" closes the list. */
  hasMore: boolean;
  onMore: () => void;
  /** How many rows the first page shows. */
  initialNumToRender: number;
  /** The read of the rows: its failure takes the list's place, with "Reintentar". */
  read?: ReadState;
}

const Gap = () => <Spacer height={Metrics.mMd} />;

/** A list of cards a page at a time, spaced apart, with "Cargar más" while rows are left. */
export function LoadMoreList<T extends { key: string | number }>({
  data,
  renderItem,
  hasMore,
  onMore,
  initialNumToRender,
  read,
}: LoadMoreListProps<T>): React.JSX.Element {
  if (read && (read.loading || readFailed(read))) return <ReadView read={read} />;
  return (
    <FlatList
      data={data}
      // a row may come twice with one key (a refund in both of the service's lists)
      keyExtractor={(item, index) => `${item.key}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      ListEmptyComponent={<EmptyListText />}
      ListFooterComponent={
        hasMore ? <AppButton title="Cargar más" onPress={onMore} containerStyle={styles.more} /> : null
      }
      initialNumToRender={initialNumToRender}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: Metrics.mLg },
});
