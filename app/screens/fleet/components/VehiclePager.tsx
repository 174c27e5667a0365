/*
 * Shows items as full-width cards in a horizontal paged list, with arrows and dots beneath it. The
 * frame's measured width sizes the cards and turns pages into scroll offsets, so the list is
 * mounted only after the first layout. Arrows and dots set the page and scroll the list to it,
 * while swipes travel the other way, from the scroll position back to the page. Both paths meet in
 * one index, which is clamped on each render.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clampPage, settledPage, useKeepPageOnResize } from '@/components/pager/paging';
import { Colors, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface VehiclePagerProps<T extends { key?: unknown }> {
  items: readonly T[];
  /** One card, as wide as the pager. */
  renderCard: (item: T, position: number, width: number) => React.ReactElement;
  /** What else the cards draw from, so the list redraws them when it changes. */
  extraData?: unknown;
  /** `<testID>` on the list, `<testID>-frame` on its frame. */
  testID: string;
  /** Marks each arrow's icon `<arrowTestID>-previous-on` and so on, for tests reading their state. */
  arrowTestID?: string;
}

/** Vehicles one card at a time, with arrows and dots that also work where there is no swipe. */
export function VehiclePager<T extends { key?: unknown }>(props: VehiclePagerProps<T>): React.JSX.Element {
  const { items, arrowTestID } = props;
  const list = useRef<FlatList<T>>(null);
  // Zero means not measured yet. The list waits for a real width, since its cards and offsets
  // would otherwise all be zero wide.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const count = items.length;
  // The stored index can outlive the items it pointed to, for instance after a vehicle is removed.
  // Rendering uses this clamped value instead, and an empty list falls back to 0.
  const current = count ? clampPage(index, count) : 0;

  // The same page lies at another offset once the width changes, so the list is moved without
  // animation to keep the current card in place.
  useKeepPageOnResize(width, current, (offset) => list.current?.scrollToOffset({ offset, animated: false }));

  // The index is set before scrolling, so the dots and arrows change at once and do not depend on
  // scroll events arriving. The offset is page times width: page 2 at a width of 360 scrolls to
  // 720. With no items there is no page to go to.
  const goTo = (page: number) => {
    if (!count) return;
    const next = clampPage(page, count);
    setIndex(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };
  // An undefined result leaves the index alone, and so does the page already shown, which spares a
  // state update on repeated scroll events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = settledPage(event.nativeEvent.contentOffset.x, width, count);
    if (settled !== undefined && settled !== current) setIndex(settled);
  };

  // Each arrow is disabled at its own end. With one item, or none, both ends coincide at page 0
  // and both arrows are off.
  const arrow = (direction: 'previous' | 'next') => {
    const off = direction === 'previous' ? current <= 0 : current >= count - 1;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction === 'previous' ? 'Vehículo anterior' : 'Vehículo siguiente'}
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={() => goTo(direction === 'previous' ? current - 1 : current + 1)}
        style={styles.arrow}
      >
        <Ionicons
          name={direction === 'previous' ? 'chevron-back' : 'chevron-forward'}
          size={26}
          color={off ? Colors.greyLight3 : Colors.primary}
          testID={arrowTestID ? `${arrowTestID}-${direction}-${off ? 'off' : 'on'}` : undefined}
        />
      </Pressable>
    );
  };

  // The frame is measured rather than the window, so cards fit whatever space the parent gives.
  // getItemLayout repeats the offset rule of goTo; the two must agree or a scroll would stop
  // between cards. Keys include the position because an item's key may be absent or repeated.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`${props.testID}-frame`}
    >
      {width > 0 ? (
        <FlatList
          ref={list}
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, position) => `${String(item.key ?? '')}-${position}`}
          renderItem={({ item, index: position }) => props.renderCard(item, position, width)}
          extraData={props.extraData}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID={props.testID}
        />
      ) : null}
      <View style={styles.pager}>
        {arrow('previous')}
        <View style={styles.dots}>
          {items.map((item, dot) => (
            <Pressable
              key={`${String(item.key ?? '')}-${dot}`}
              accessibilityRole="button"
              accessibilityLabel={`Ir al vehículo ${dot + 1}`}
              aria-selected={dot === current}
              onPress={() => goTo(dot)}
              style={styles.dotTouch}
            >
              <View style={[styles.dot, dot !== current && styles.dotOff]} />
            </Pressable>
          ))}
        </View>
        {arrow('next')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.medium },
  arrow: { padding: Metrics.medium },
  dots: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', flexShrink: 1 },
  dotTouch: { padding: Metrics.small },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  dotOff: { opacity: 0.4 },
});
