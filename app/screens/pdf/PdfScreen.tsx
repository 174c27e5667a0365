/*
 * Shows one PDF under a title, with a share button in the header. The route params become a file
 * address and a title, and that one address feeds both the viewer and the share sheet. While
 * mounted, the screen answers the hardware back key itself. Viewing and sharing errors go to the
 * log and leave the screen as it is.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { TextVerlagBold } from '@/components/TextVerlagBold';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { showPdf } from '@/navigation/showPdf';
import { fileAddressOf } from '@/platform/deviceFiles/paths';
import { PdfView } from '@/platform/pdfViewer';
import { shareSheet } from '@/platform/shareSheet';
import { devLog } from '@/services/devLog';
import { Colors, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export type PdfScreenParams = AppStackParamList['PdfScreen'];

export interface PdfScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'PdfScreen'>, 'params'>;
}

const SHARE_GLYPH = Platform.OS === 'ios' ? 'share-outline' : 'share-social';

/**
 * Anything but a string becomes an empty text, so a missing title never prints as "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The file and title the viewer shows: the path is taken as it is, spaces included. */
export function viewerStateOf(params: Partial<PdfScreenParams> | undefined): { file: string; title: string } {
  const path = textOf(params?.filePath);
  return { file: path ? fileAddressOf(path) : '', title: textOf(params?.title) };
}

/** The viewer of every PDF the app shows, with the system share sheet. */
export function PdfScreen({ route }: PdfScreenProps): React.JSX.Element {
  const { file, title } = viewerStateOf(route.params);
  const { width } = useWindowDimensions();

  // Subscribes once, on mount. Returning true keeps the press from reaching other handlers or the
  // system default, and removing the subscription on unmount stops a closed screen from still
  // going back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const share = () => {
    // Dismissing the sheet can reject as well, so the catch keeps an ordinary cancel from becoming
    // an unhandled rejection.
    shareSheet
      .share({ url: file, title, subject: title, mimeType: 'application/pdf' })
      .catch((error: unknown) => devLog('PdfScreen share', error instanceof Error ? error.message : error));
  };

  // The viewer's width follows the window, so a rotation passes it a new one.
  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="arrow-back"
        rightIcon={<Ionicons name={SHARE_GLYPH} size={30} color={Colors.white} />}
        onPressRightIcon={share}
        rightIconLabel="Compartir"
      />
      <TextVerlagBold style={styles.title}>{title}</TextVerlagBold>
      <View style={styles.document}>
        {file ? (
          <PdfView file={file} width={width} onError={(error) => devLog('PdfScreen', file, error.message)} />
        ) : null}
      </View>
    </View>
  );
}

/** The viewer's opener, also at its own module for workers (`@/navigation/showPdf`). */
PdfScreen.show = showPdf;

/**
 * The document area takes all the height that the header and title leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 19, paddingHorizontal: Metrics.mMd, paddingVertical: Metrics.medium },
  document: { flex: 1 },
});

export default PdfScreen;
