/*
 * Shows the outcome of a sent claim notification in a bottom sheet that the owner opens and closes
 * through the ref it passes in. The sheet only reports presses: making the PDF, asking for the
 * inspection and finishing are all done by the owner's callbacks.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';

import { textOf } from '../sinisterAddView';
import { Styles } from './claimFormStyles';
import { ClaimSuccessIcon } from './claimPictures';

export interface ClaimNotifiedSheetProps {
  sheet: React.RefObject<ModalizeHandle | null>;
  /**
   * Typed unknown because it is only turned into text for the heading.
   */
  sinisterId: unknown;
  /** Nothing is drawn while the notification is on its way. */
  notifying: boolean;
  motor: boolean;
  reportLoading: boolean;
  onPdf: () => void;
  onInspection: () => void;
  onFinish: () => void;
}

/** The notification made: its number, its PDF and, for a vehicle, the inspection. */
export function ClaimNotifiedSheet({
  sheet,
  sinisterId,
  notifying,
  motor,
  reportLoading,
  onPdf,
  onInspection,
  onFinish,
}: ClaimNotifiedSheetProps): React.JSX.Element {
  // The sheet's height follows the window, also after a rotation: a window 800 high gives 800 /
  // 1.6 = 500.
  const { height } = useWindowDimensions();
  // ModalizeScreen is rendered even while notifying is true, so the ref stays attached and the
  // owner can open the sheet before the content is there.
  return (
    <ModalizeScreen ref={sheet} modalHeight={height / 1.6}>
      {notifying ? null : (
        <View style={Styles.sheet}>
          <ClaimSuccessIcon />
          <Text style={Styles.successText}>{`¡Notificación #${textOf(sinisterId)} creada \nsatisfactoriamente!`}</Text>
          <AppButton
            title="Generar PDF"
            onPress={onPdf}
            isLoading={reportLoading}
            containerStyle={Styles.sheetButton}
          />
          {motor ? (
            <AppButton title="Solicitar inspección" onPress={onInspection} containerStyle={Styles.sheetButton} />
          ) : null}
          <AppButton title="Finalizar" onPress={onFinish} containerStyle={Styles.sheetButton} />
        </View>
      )}
    </ModalizeScreen>
  );
}
