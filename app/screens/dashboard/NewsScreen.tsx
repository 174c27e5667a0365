/*
 * Shows full-width slides that page sideways, with a button fixed below them. Pressing a slide
 * asks its entry for the address at that moment and hands the result to the link service. The
 * button stores a flag on the device and then resets navigation to the dashboard, so the news
 * can't be reached by going back. The slides are a constant list, while the addresses come from
 * the shared settings object.
 */
import React from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppButton } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { picture } from '@/screens/shared/picture';
import { LinkingService } from '@/services/LinkingService';
import { env } from '@/services/settings/env';
import { StorageService } from '@/services/StorageService';
import { Colors, Metrics } from '@/theme';

/**
 * What one slide needs: a unique key for the list, a label that screen readers announce, a picture
 * and a way to get the address.
 */
interface NewsSlide {
  key: string;
  label: string;
  image: ImageSourcePropType;
  /** Read at the press: the settings document may have arrived after the screen opened. */
  url: () => unknown;
}

const SLIDES: readonly NewsSlide[] = [
  {
    key: 'dispensarios',
    label: 'Dispensarios',
    image: picture(require('./images/Dispensarios.png')),
    // The arrow function delays the read. A plain env.solicitudDispensarioUrl here would be
    // evaluated once, when the module loads, and keep whatever the settings held then.
    url: () => env.solicitudDispensarioUrl,
  },
  {
    key: 'actividades',
    label: 'Actividades',
    image: picture(require('./images/Actividades.png')),
    url: () => env.solicitudActividadesUrl,
  },
];

/** Device storage key that tells the news were seen. */
export const NEWS_SEEN_KEY = 'news';

/** Two slides that open the request forms, and "Continuar" to the dashboard. */
export function NewsScreen(): React.JSX.Element {
  // Each slide takes this width. The list pages by its own width, so the two must stay equal for a
  // swipe to stop on exactly one slide; the hook also redraws the slides after a rotation.
  const { width } = useWindowDimensions();

  const proceed = async () => {
    // Awaited before navigating, so the dashboard opens only after the flag has been saved.
    await StorageService.saveItem(NEWS_SEEN_KEY, 'true');
    NavigationService.navigateAndReset('Dashboard');
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.slide, { width }]}
            accessibilityRole="link"
            accessibilityLabel={item.label}
            onPress={() => void LinkingService.open(item.url())}
          >
            <Image source={item.image} style={styles.picture} resizeMode="contain" />
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        <AppButton title="Continuar" onPress={() => void proceed()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  slide: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Metrics.medium },
  picture: { width: '100%', height: '100%' },
  footer: { padding: Metrics.medium },
});

export default NewsScreen;
