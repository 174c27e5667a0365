/*
 * Provides a notice modal and two information sheets for the quotation screen. The parent controls
 * the modal with a visible flag and reaches the sheets through refs; nothing here keeps state of
 * its own. The content of the sheets comes from the fleet components.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton, InnerModal, ModalizeScreen, type ModalizeHandle } from '@/components';
import { ExcessSumExamplesModal, ExitPermitRequirementsModal } from '@/screens/fleet/components/FleetInfoSheets';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

export interface ExcessNotCoveredModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The chosen policy has no motor quotation of its own: the excess cannot be quoted on it. */
export function ExcessNotCoveredModal({ visible, setVisible }: ExcessNotCoveredModalProps): React.JSX.Element {
  // The button closes the modal by changing the parent's flag, so visible must come from the same
  // state that setVisible writes.
  return (
    <InnerModal
      visible={visible}
      setVisible={setVisible}
      icon={<Ionicons name="close" size={24} color={Colors.txtDetail} accessibilityLabel="Cerrar" />}
      isFatherView
      message={
        <>
          <Text style={styles.modalText}>{'Ha ocurrido un inconveniente. \n'}</Text>
          <Text style={styles.modalText}>Por favor comunicate con tu Gerente de Negocios.</Text>
        </>
      }
    >
      <AppButton title="Aceptar" onPress={() => setVisible(false)} />
    </InnerModal>
  );
}

export interface QuotationInfoSheetsProps {
  /**
   * Filled once the sheets mount, so both refs are null before that.
   */
  excessInfo: React.RefObject<ModalizeHandle | null>;
  permitInfo: React.RefObject<ModalizeHandle | null>;
}

/** The examples of an excess sum and the requirements of the exit permit. */
export function QuotationInfoSheets({ excessInfo, permitInfo }: QuotationInfoSheetsProps): React.JSX.Element {
  // current is read inside the callbacks, at the moment of closing, because it is still null
  // during the first render; ?. makes a close without a mounted sheet do nothing.
  return (
    <>
      <ModalizeScreen ref={excessInfo} modalHeight={300}>
        <ExcessSumExamplesModal closeInfoExcesoModal={() => excessInfo.current?.close()} />
      </ModalizeScreen>
      <ModalizeScreen ref={permitInfo} modalHeight={340}>
        <ExitPermitRequirementsModal closeInfoConduceModal={() => permitInfo.current?.close()} />
      </ModalizeScreen>
    </>
  );
}

const styles = StyleSheet.create({
  modalText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txt,
    textAlign: 'center',
    marginVertical: Metrics.small,
  },
});
