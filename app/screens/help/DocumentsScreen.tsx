/*
 * Draws a menu of two documents entries: one navigates straight to the policy list, the other
 * opens a sheet that asks before leaving for the web. Both come from one constant table whose
 * redirectTo gives a route name or a web address. Confirming reads the address, reports the
 * access, opens the page and closes the sheet.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, ModalizeScreen, OptionRow, type ModalizeHandle } from '@/components';
import { ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { LinkingService } from '@/services/LinkingService';
import type { AuthState } from '@/state/auth/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { MenuHeader } from './components/MenuHeader';
import { REDIRECT_MESSAGE } from './texts';
import { recordWebAccess } from './webAccess';

/**
 * Only the slice used here is typed, so the selector does not depend on the whole root state.
 */
type State = { auth: AuthState };

/** An entry of the documents menu: a route, or the forms page. */
export interface DocumentOption {
  id: string;
  value: string;
  /** The route, or (for the forms) the setting's address read at the tap. */
  redirectTo: () => string;
}

/**
 * Ids and order both carry meaning: choose compares the id with '1' and openForms takes the entry
 * at index 1, so moving or renumbering entries means changing those too. The address is a function
 * because the setting may change after this module loads; an unset one gives an empty text.
 */
export const DOCUMENT_OPTIONS: readonly DocumentOption[] = Object.freeze([
  { id: '1', value: 'Pólizas', redirectTo: () => 'GeneralPolicy' },
  { id: '2', value: 'Formularios', redirectTo: () => String(env.documentFormsUrl ?? '') },
]);

/** The policy list and, after a confirmation, the web page of forms. */
export function DocumentsScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userName = useSelector((state: State) => state.auth.user?.usuario);
  // The sheet takes two fifths of the window, 320 of a height of 800, and follows a rotation
  // because the hook renders again.
  const { height } = useWindowDimensions();
  const sheet = useRef<ModalizeHandle>(null);

  const choose = (option: DocumentOption) => {
    // The policy list gets an empty params object, so it opens with no filter preset. An entry
    // with any other id would open the forms sheet.
    if (option.id === '1') navigation.navigate(option.redirectTo(), {});
    else sheet.current?.open();
  };

  const openForms = () => {
    // Read once and kept, so the address reported and the address opened are the same even if the
    // setting changes in between.
    const link = DOCUMENT_OPTIONS[1].redirectTo();
    recordWebAccess(ScreenList.accesoFormularios, 'Formularios', userName, link);
    // Opening is not awaited, so the sheet closes without waiting for the browser.
    void LinkingService.open(link);
    sheet.current?.close();
  };

  // The sheet sits beside the scroll view, not inside it, so it does not scroll with the menu.
  // Only the first row is given a border width; the others leave it to OptionRow's own handling.
  return (
    <View style={styles.screen}>
      <MenuHeader onPressMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Documentos
        </Text>
        <View style={styles.panel}>
          {DOCUMENT_OPTIONS.map((option, index) => (
            <OptionRow
              key={option.id}
              title={option.value}
              onPress={() => choose(option)}
              borderWidth={index === 0 ? 1 : undefined}
            />
          ))}
        </View>
      </ScrollView>
      <ModalizeScreen ref={sheet} modalHeight={(height * 2) / 5}>
        <View style={styles.sheet}>
          <MaterialCommunityIcons name="information" size={60} color={Colors.quRodavia} />
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Información
          </Text>
          <Text style={styles.sheetText}>{REDIRECT_MESSAGE}</Text>
          <View style={styles.line} />
          <View style={styles.buttons}>
            <AppButton
              title="Si"
              onPress={openForms}
              backgroundColor={Colors.grayText}
              containerStyle={styles.button}
            />
            <AppButton title="No" onPress={() => sheet.current?.close()} containerStyle={styles.button} />
          </View>
        </View>
      </ModalizeScreen>
    </View>
  );
}

/**
 * Both sheet buttons have flex 1, so they share the row equally whatever their titles, and the
 * line stretches although the sheet centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: {
    ...screenTitleText,
    marginBottom: Metrics.mLg,
    marginLeft: Metrics.small,
  },
  panel: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: Metrics.small },
  sheet: { alignItems: 'center', paddingHorizontal: Metrics.xLarge },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 22, color: Colors.txt, marginTop: Metrics.medium },
  sheetText: {
    fontFamily: FontFamily.regular,
    fontSize: 16,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.medium,
  },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.large },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: Metrics.small },
});

export default DocumentsScreen;
