import React, { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settledPage, useKeepPageOnResize } from '@/components/pager/paging';
import type { Banner } from '@/state/dashboard/types';
import { Colors, Metrics } from '@/theme';

/** Height of a banner over its width: the artwork is 1265 by 413. */
export const BANNER_RATIO = 413 / 1265;
export const AUTOPLAY_MS = 5000;

export interface BannerCarouselProps {
  banners: readonly Banner[];
  width: number;
  index: number;
  onIndexChange: (index: number) => void;
  onPressBanner: (banner: Banner) => void;
  /** Off in tests that do not want the slides to move. */
  autoplay?: boolean;
}

/** One banner per slide, as wide as the window; it moves on by itself every five seconds and loops. */
export function BannerCarousel({
  banners,
  width,
  index,
  onIndexChange,
  onPressBanner,
  autoplay = true,
}: BannerCarouselProps): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  const count = banners.length;
  const height = width * BANNER_RATIO;

  // each settled slide starts the wait for the next one, so a swipe restarts the count
  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      onIndexChange(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [autoplay, count, index, width, onIndexChange]);

  useKeepPageOnResize(width, index, (x) => scroller.current?.scrollTo({ x, animated: false }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = settledPage(event.nativeEvent.contentOffset.x, width, count);
    if (settled !== undefined && settled !== index) onIndexChange(settled);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={{ width, height }}
      testID="banner-carousel"
    >
      {banners.map((banner) => (
        <Pressable
          key={`${banner.id}-${banner.name}`}
          accessibilityRole="button"
          accessibilityLabel={`Banner ${banner.name}`}
          onPress={() => onPressBanner(banner)}
          style={{ width, height }}
        >
          <Image source={{ uri: banner.base64 }} style={{ width, height }} resizeMode="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface PaginationDotsProps {
  count: number;
  index: number;
}

/** One dot per banner; the others faded and smaller than the current one. */
export function PaginationDots({ count, index }: PaginationDotsProps): React.JSX.Element {
  return (
    <View style={styles.dots} testID="banner-dots">
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          style={[styles.dot, dot !== index && styles.inactive]}
          testID={dot === index ? 'banner-dot-active' : 'banner-dot'}
        />
      ))}
    </View>
  );
}

export interface BannerLoaderBoxProps {
  width: number;
  children: React.ReactNode;
}

/** The banner's room, held while the list loads. */
export function BannerLoaderBox({ width, children }: BannerLoaderBoxProps): React.JSX.Element {
  return <View style={[styles.loaderBox, { width, height: width * BANNER_RATIO }]}>{children}</View>;
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: Metrics.mMd },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: Metrics.small, backgroundColor: Colors.primary },
  inactive: { opacity: 0.7, transform: [{ scale: 0.7 }] },
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
});

export default BannerCarousel;
