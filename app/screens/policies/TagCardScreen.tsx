/*
 * Loads the vehicle tags of the person held in the route params and turns the reply into one of
 * three bodies: an error view, a spinner, or a scrolling list of cards. The request goes out
 * through the store on mount, and its result, error and loading flag come back through the tag
 * selector. The same request function serves as the retry. Two actions start from the loaded list:
 * a card's own download, which opens the PDF viewer, and a capture that shares the cards as one
 * picture.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomLoading, ErrorView, HeaderBar, LoadingModal, Spacer } from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { shareItemList } from '@/services/AnalyticsService';
import { devLog } from '@/services/devLog';
import { PermissionService } from '@/services/PermissionService';
import { shareCapture } from '@/screens/shared/shareCapture';
import { selectTag } from '@/state/tag/selectors';
import { TagActions } from '@/state/tag/TagActions';
import type { PortfolioInsured, TagCard } from '@/state/tag/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';

import { rendermarbete } from './components/TagCard';
import { downloadTagReport } from './tagReport';

export interface TagCardScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'TagCardScreen'>, 'params'>;
}

/** "Marbetes": the vehicle tags of one insured person, each downloadable, all shared as one picture. */
export function TagCardScreen({ route }: TagCardScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const { tagcard, tagcardError, tagcardIsLoading } = useSelector(selectTag);
  const [downloading, setDownloading] = useState(false);
  const captureArea = useRef<View>(null);
  // Opened without params, the screen still works: the fallback is an empty record, so the request
  // goes out with both document fields undefined.
  const tag: PortfolioInsured = route.params?.tag ?? {};

  // The function keeps its identity between renders, so the mount effect runs once and "retry"
  // sends exactly what the mount sent.
  const request = useCallback(() => {
    dispatch(
      TagActions.getTagCard({ numeroDocumento: tag.numeroDocumentoAfiliado, tipoDocumento: tag.tipoDocumentoAfiliado }),
    );
    // the person is the one the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    request();
    // Nothing waits for the answer, so the cards load whatever the user chooses. The catch keeps a
    // rejected permission call from surfacing as an unhandled rejection.
    void PermissionService.requestWriteExternalStoragePermission().catch(() => undefined);
  }, [request]);

  // Passed to each card as its download handler. An empty path leaves the user on this screen, and
  // a thrown error goes to the log alone.
  const download = async (card: TagCard) => {
    setDownloading(true);
    try {
      const path = await downloadTagReport(card);
      if (path) NavigationService.navigate('PdfScreen', { filePath: path, title: 'Marbete' });
    } catch (error) {
      devLog('TagCardScreen download', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success, an empty path and an error alike. Without it the loading modal would
      // stay over the screen.
      setDownloading(false);
    }
  };

  const takeCapture = () =>
    shareCapture(captureArea, {
      fileName: 'Marbetes',
      title: 'Share file',
      itemId: shareItemList.tagCard,
      logName: 'TagCardScreen',
      dismissed: 'reported',
    });

  let content: React.ReactNode;
  if (tagcardError) {
    // a failed lookup is no person without tags: its message, and the way to ask again
    content = <ErrorView error={messageOf(tagcardError)} tryAgain={request} tryAgainText={RETRY_TEXT} />;
  } else if (tagcardIsLoading) {
    content = <CustomLoading color={Colors.primary} />;
  } else {
    // The captured view wraps the cards but not the button, which therefore stays out of the
    // picture. Turning off collapsing keeps Android from flattening away the native view the ref
    // needs. The index in the key separates repeated tags: two cards with policy 1 and certificate
    // 1 become "1-1-0" and "1-1-1".
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={captureArea} collapsable={false} style={styles.capture}>
          {Array.isArray(tagcard)
            ? tagcard.map((card, index) => (
                <View key={`${String(card.poliza)}-${String(card.certificado)}-${index}`}>
                  {rendermarbete(card, download)}
                  <Spacer height={Metrics.mLg} />
                </View>
              ))
            : null}
        </View>
        <Pressable accessibilityRole="button" onPress={takeCapture} style={styles.captureButton} hitSlop={8}>
          <Text style={styles.captureText}>Tomar Captura</Text>
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        Marbetes
      </Text>
      <View style={styles.body}>{content}</View>
      <LoadingModal visible={downloading} />
    </View>
  );
}

TagCardScreen.show = function show(tag: PortfolioInsured): void {
  NavigationService.navigate('TagCardScreen', { tag });
};

export default TagCardScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  body: { flex: 1 },
  scroll: { paddingBottom: Metrics.mXl },
  capture: { backgroundColor: Colors.backgroundColor, paddingTop: Metrics.mMd },
  captureButton: { alignSelf: 'flex-end', marginRight: Metrics.mXl, marginTop: Metrics.small },
  captureText: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.primary },
});
