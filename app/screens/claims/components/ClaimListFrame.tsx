import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  HeaderBar,
  LoadMoreList,
  ModalizeScreen,
  ReadView,
  SearchablePicker,
  Spacer,
  type ModalizeHandle,
} from '@/components';
import type { ReadState } from '@/components/readState';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import { FIRST_PAGE, hasMore, pagesOf, shownRows, type Paging } from '@/screens/policies/policyFilters';
import { AnalitycPropertyList, AnalyticsService } from '@/services/AnalyticsService';
import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { areasVantix } from '../claimAreas';

import { SinisterPolicyStyles as shared } from './SinisterPolicyStyles';

/** A claims list opened: its screen and the event of the same name, under the user. */
export function claimListOpened(screen: string, usuario: string | undefined): void {
  void AnalyticsService.setScreen(screen).catch(() => undefined);
  void AnalyticsService.setEvent(screen, screen, { [AnalitycPropertyList.userName]: usuario }).catch(() => undefined);
}

/** The list's own read: a `useEndpoint` handle. */
interface ListRead extends ReadState {
  readonly loading: boolean;
  readonly data: unknown;
  readonly error: unknown;
}

export interface ClaimListFrameProps<T extends { key: string | number }> {
  title: string;
  /** The area picker on top, for a list of one area. */
  area?: { value: PickerItem | undefined; onChange: (option: PickerItem | Record<string, never>) => void };
  /** What stands above the filter button: the consult's fields, the search. */
  controls: React.ReactNode;
  read: ListRead;
  /** The searched and filtered rows of the slice, shown a page at a time. */
  list: readonly T[];
  /** A list left behind when the area changed: drawn as no rows. */
  stale?: readonly T[] | null;
  renderItem: (item: T) => React.ReactElement;
  /** The filter sheet's height, its filters and the "Consultar" that asks again and closes it. */
  filterHeight: number;
  filters: React.ReactNode;
  onConsult: () => void;
  /** The screen's further sheets. */
  children?: React.ReactNode;
}

/** A claims list: its title, controls, "Filtrar" with its sheet, and the rows once its own request answered. */
export function ClaimListFrame<T extends { key: string | number }>({
  title,
  area,
  controls,
  read,
  list,
  stale,
  renderItem,
  filterHeight,
  filters,
  onConsult,
  children,
}: ClaimListFrameProps<T>): React.JSX.Element {
  const filterSheet = useRef<ModalizeHandle>(null);
  const [paging, setPaging] = useState<Paging>({ list: null, pages: 1 });
  const answered = !read.loading && (read.data !== undefined || read.error !== null);
  const pages = pagesOf(paging, list);
  const shown = list === stale ? [] : shownRows<T>(list, pages);
  const more = () => {
    if (hasMore(list, shown)) setPaging({ list, pages: pages + 1 });
  };
  const consult = () => {
    onConsult();
    filterSheet.current?.close();
  };

  return (
    <View style={shared.container}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={shared.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.controls}>
        {area ? (
          <>
            <SearchablePicker
              data={areasVantix}
              value={area.value ?? null}
              onValueChange={area.onChange}
              placeholder="Área"
            />
            <Spacer height={Metrics.mMd} />
          </>
        ) : null}
        {controls}
      </View>
      <View style={styles.filterRow}>
        <AppButton
          title="Filtrar"
          onPress={() => filterSheet.current?.open()}
          backgroundColor={Colors.transparent}
          textColor={Colors.primary}
          showGenericIcon
          icon={<MaterialCommunityIcons name="filter-variant" size={20} color={Colors.primary} />}
          containerStyle={styles.filterButton}
        />
      </View>
      <View style={shared.list}>
        <ReadView read={read}>
          {answered ? (
            <LoadMoreList
              data={shown}
              renderItem={renderItem}
              hasMore={hasMore(list, shown)}
              onMore={more}
              initialNumToRender={FIRST_PAGE}
            />
          ) : null}
        </ReadView>
      </View>
      <ModalizeScreen ref={filterSheet} modalHeight={filterHeight}>
        <View style={claimSheetStyles.sheet}>
          <Text style={claimSheetStyles.sheetTitle} accessibilityRole="header">
            Filtrar
          </Text>
          {filters}
          <View style={styles.divider} />
          <AppButton title="Consultar" onPress={consult} />
        </View>
      </ModalizeScreen>
      {children}
    </View>
  );
}

/** The sheets of the claims lists: padding and a bold title. */
export const claimSheetStyles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, marginBottom: Metrics.mMd },
});

const styles = StyleSheet.create({
  controls: { marginHorizontal: Metrics.mXl },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: Metrics.mXl },
  filterButton: { width: 130 },
  divider: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mLg },
});
