import React from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { ModalizeScreen, type ModalizeHandle } from '@/components';
import { BackArrowIcon } from '@/components/pictures/BackArrowIcon';
import { WebView } from '@/platform/webView';
import { Colors, Metrics } from '@/theme';

import { InfoConfirmModal } from './FleetInfoSheets';

export interface CancelConfirmSheetProps {
  sheet: React.RefObject<ModalizeHandle | null>;
  onConfirm: () => void;
}

/** The sheet with which both fleet wizards ask before they drop what was entered. */
export function CancelConfirmSheet({ sheet, onConfirm }: CancelConfirmSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={sheet} modalHeight={300}>
      <InfoConfirmModal
        title="Información"
        text="¿Estás seguro que desea cancelar esta acción?"
        onPressYes={onConfirm}
        onPressNo={() => sheet.current?.close()}
      />
    </ModalizeScreen>
  );
}

export interface SurveyWindowProps {
  visible: boolean;
  /** The survey page; none draws an empty window with its back arrow. */
  url: string | null | undefined;
  /** The page is drawn only once this holds. */
  ready: boolean;
  /** The back arrow is drawn only once this holds. */
  backShown?: boolean;
  /** The back arrow, the system back and the window's dismissal. */
  onClose: () => void;
}

const NO_PRESSES: ViewStyle = { pointerEvents: 'none' };

/**
 * The props of the part of a screen the survey covers: while it is shown that part takes no presses
 * and is hidden from the screen reader, so only the survey's own "Volver" is offered.
 */
export function coveredBySurvey(
  covered: boolean,
): Pick<ViewProps, 'style' | 'aria-hidden' | 'importantForAccessibility'> {
  return {
    style: [styles.covered, covered && NO_PRESSES],
    'aria-hidden': covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  };
}

/** The satisfaction survey over the whole screen, with a back arrow at its top left. */
export function SurveyWindow({ visible, url, ready, backShown = true, onClose }: SurveyWindowProps): React.JSX.Element {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        {backShown ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onClose} style={styles.back}>
            <BackArrowIcon />
          </Pressable>
        ) : null}
        {ready && url ? <WebView source={{ uri: url }} title="Encuesta" style={styles.survey} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  back: { padding: Metrics.medium, alignSelf: 'flex-start' },
  survey: { flex: 1 },
  covered: { flex: 1 },
});
