/*
 * Draws the help page: logo, app name, installed version and a panel of rows that open a contact
 * channel, share the store page or go to the tutorials. The rows are built as plain data and drawn
 * by ContactRow, each with its own press handler. The version arrives asynchronously after
 * mounting, and each focus of the screen is reported. Sharing stands apart from the component and
 * needs no state from it.
 */
import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { ContactConfig } from '@/constants/contactConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { appStore } from '@/platform/appStore';
import { Alert } from '@/platform/alert';
import { LINK_COPIED, shareSheet } from '@/platform/shareSheet';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { isProduction } from '@/services/settings/buildConfig';
import { devLog } from '@/services/devLog';
import { LinkingService } from '@/services/LinkingService';
import type { AuthState } from '@/state/auth/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { ContactRow, type ContactRowProps } from './components/ContactRow';
import { HelpImages } from './helpImages';

type State = { auth: AuthState };

const APP_NAME = 'CorvantaApp';

/** The app's store page: the iOS one on iOS, the Android one everywhere else. */
export function storePageAddress(os: string = Platform.OS): string {
  // On the web Platform.OS is 'web', so the Android page is shared there.
  return os === 'ios' ? ContactConfig.IOS_STORE_URL : ContactConfig.ANDROID_STORE_URL;
}

/** The system share sheet with the store page (its address copied where there is no sheet); a failure is only logged. */
export async function shareFile(): Promise<void> {
  try {
    // The await has to stay inside the try; a promise merely returned or left alone would reject
    // past the catch.
    const outcome = await shareSheet.share({ title: APP_NAME, url: storePageAddress() });
    // Only a copied address needs telling, since nothing else on the screen would show that it
    // happened.
    if (outcome === 'copied') Alert.alert('Compartir', LINK_COPIED, [{ text: 'Aceptar' }]);
  } catch (error) {
    devLog('No se pudo compartir la aplicación', error);
  }
}

/** The rows of the contact panel; the values are read at each drawing. */
function contactRows(goToTutorials: () => void): ContactRowProps[] {
  // Read once per drawing and used for both label and press, so mail goes to the address shown.
  // The phone numbers and web addresses are read inside their handlers, at the press.
  const email = ContactConfig.SUPPORT_EMAIL;
  return [
    { icon: 'email', label: email, onPress: () => LinkingService.sendEmail(email) },
    { icon: 'phone', label: 'Servicio a negocios', onPress: () => LinkingService.call(ContactConfig.BUSINESS_PHONE) },
    { icon: 'phone', label: 'Linea de Cargos', onPress: () => LinkingService.call(ContactConfig.CHARGES_PHONE) },
    { icon: 'facebook', label: 'Facebook', onPress: () => LinkingService.open(ContactConfig.FACEBOOK_URL) },
    { icon: 'twitter', label: 'Twitter', onPress: () => LinkingService.open(ContactConfig.TWITTER_URL) },
    { icon: 'instagram', label: 'Instagram', onPress: () => LinkingService.open(ContactConfig.INSTAGRAM_URL) },
    { icon: 'share-variant', label: 'Compartir', onPress: () => void shareFile() },
    { icon: 'ondemand-video', label: 'Tutoriales', onPress: goToTutorials },
  ];
}

/** The app's name and version, the maker's contact channels, sharing the app and the tutorials. */
export function HelpScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userName = useSelector((state: State) => state.auth.user?.usuario);
  // Stays null until the store answers, and for good if it fails; the version line is then left
  // out.
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    // Guards against an answer that comes after the screen is gone: the cleanup turns it off and
    // the version is no longer set.
    let alive = true;
    appStore
      .installedVersion()
      .then((installed) => alive && setVersion(installed))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // once per focus
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized on the user name. Without that, the drawing caused by the
      // version's arrival would pass a new function and report the same focus twice.
      AnalyticsService.setScreen(ScreenList.help);
      AnalyticsService.setEvent(ScreenList.help, 'Pantalla de ayuda', { [AnalitycPropertyList.userName]: userName });
    }, [userName]),
  );

  // Chosen at each drawing, like the label and test id below, so the three agree on the build.
  const logo = isProduction() ? HelpImages.logo_quelmo_seguros : HelpImages.logo_quelmo_blue_qa;

  // Icon and label together make the row key, because the two phone rows share an icon:
  // 'phone-Servicio a negocios' and 'phone-Linea de Cargos'.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={isProduction() ? 'Logo' : 'Logo de pruebas'}
          testID={isProduction() ? 'logo_quelmo_seguros' : 'logo_quelmo_blue_qa'}
        />
        <Text style={styles.appName}>{APP_NAME}</Text>
        {version ? <Text style={styles.version}>{`Versión ${version}`}</Text> : null}
        <View style={styles.panel}>
          {contactRows(() => navigation.navigate('TutorialsScreen')).map((row) => (
            <ContactRow key={`${row.icon}-${row.label}`} {...row} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

// Lets code without access to the navigation hook open this screen; it works through
// NavigationService and the route name 'Help'.
HelpScreen.show = (): void => NavigationService.navigate('Help');

/**
 * The logo is 300 wide but limited to the full width available, so it shrinks on a narrow window.
 * The panel stretches because the content centres its children, which would otherwise take only
 * the width they need.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { alignItems: 'center', padding: Metrics.mXl },
  logo: { width: 300, height: 70, maxWidth: '100%' },
  appName: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txt, marginTop: Metrics.medium_large },
  version: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail, marginTop: Metrics.small },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: Metrics.mLg,
    marginTop: Metrics.mXl,
  },
});

export default HelpScreen;
