/*
 * Confirms that the letter was generated and requests its PDF, using the number carried in the
 * route params. The download button has two brakes, the store's loading flag and a local flag
 * released by a timer, and both also feed its isLoading. The second button goes to the Dashboard,
 * while the header arrow and useBackToClaim take their back handling from
 * GenerateRentedLetterScreen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, DocumentCheckIcon, DownloadIcon, HeaderBar } from '@/components';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { RentedCarLetterActions } from '@/state/rentedCarLetter/RentedCarLetterActions';
import { Colors, FontFamily } from '@/theme';
import { textOf } from '@/utils/textGuard';

import { backToClaim, useBackToClaim } from './GenerateRentedLetterScreen';

/** Presses within this time of a download's start start nothing. */
export const DOWNLOAD_GUARD_MS = 2000;

/** The letter generated: its download and the way home. */
export function GenerateRentedLetterSuccess(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'GenerateRentedLetterSuccess'>>();
  // Without params this is undefined, and the request then carries whatever textOf makes of it.
  const number = route.params?.numeroCompromisoIngreso;
  const dispatch = useDispatch();
  // Blocks the button for as long as it is true, even past the local two seconds.
  const downloading = useSelector((state: RootState) => state.generatedRentedCarLetter.exportarIsLoading);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useBackToClaim();
  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise call setBusy on a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const download = () => {
    // Presses at 0 ms and 1500 ms give one request: the first sets `busy`, which holds until 2000
    // ms. A later press passes only if the store's flag is down as well.
    if (busy || downloading) return;
    setBusy(true);
    dispatch(
      RentedCarLetterActions.getExportarCartaRentaPdf({
        numeroCompromisoIngreso: typeof number === 'number' ? number : textOf(number),
      }),
    );
    // The id is kept so that the unmount cleanup can cancel it.
    timer.current = setTimeout(() => setBusy(false), DOWNLOAD_GUARD_MS);
  };

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={backToClaim} />
      <View style={styles.body}>
        <DocumentCheckIcon />
        <Text style={styles.text}>¡La Carta de Auto Rentado fue generada exitosamente!</Text>
        <AppButton
          title="Descargar Carta"
          onPress={download}
          isLoading={busy || downloading}
          showGenericIcon
          icon={<DownloadIcon />}
          containerStyle={styles.button}
        />
        <AppButton
          title="Volver al inicio"
          onPress={() => NavigationService.navigate('Dashboard', undefined)}
          backgroundColor={Colors.white}
          textColor={Colors.primary}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.darkGray, textAlign: 'center', marginVertical: 20 },
  button: { alignSelf: 'stretch', marginTop: 14 },
});

export { styles as Styles };
export default GenerateRentedLetterSuccess;
