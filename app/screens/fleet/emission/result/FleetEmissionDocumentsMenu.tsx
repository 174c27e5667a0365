/*
 * Draws the sheet of document buttons that the parent opens through `ref`. It keeps no state and
 * downloads nothing itself: each press goes straight to a callback from the parent. One loading
 * flag covers all the download buttons, while the endorsement button has none.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, ModalizeScreen, type ModalizeHandle } from '@/components';

import { resultStyles as styles } from './resultStyles';

export interface FleetEmissionDocumentsMenuProps {
  /**
   * Handed on to `ModalizeScreen`; without it the parent would hold no handle to the sheet.
   */
  ref?: React.Ref<ModalizeHandle>;
  onClosed?: () => void;
  descargarFactura: () => void;
  descargarMarbete: () => void;
  descargarCondGeneral: () => void;
  descargarCondParticular: () => void;
  descargarFacturaExceso: () => void;
  descargarCondParticularExceso: () => void;
  openDownloadReportEndoso: () => void;
  /**
   * Shared by the download buttons, so one running export shows as loading on all of them.
   */
  exportarIsLoading: boolean;
  /**
   * When false, the two "A.E." buttons are not drawn and their callbacks are never called, though
   * the type still requires them.
   */
  tieneAutoExceso: boolean;
}

/** The documents of the issued fleet; the excess ones only when its policy was issued. */
export function FleetEmissionDocumentsMenu({
  ref,
  onClosed,
  exportarIsLoading,
  tieneAutoExceso,
  ...on
}: FleetEmissionDocumentsMenuProps): React.JSX.Element {
  // `on` holds what is left after the named props are taken out, which is the seven callbacks.
  return (
    <ModalizeScreen ref={ref} onClosed={onClosed}>
      <View style={styles.body}>
        <AppButton title="Descargar Factura" isLoading={exportarIsLoading} onPress={on.descargarFactura} />
        <AppButton title="Descargar Marbetes" isLoading={exportarIsLoading} onPress={on.descargarMarbete} />
        <AppButton
          title="Descargar Condicionado General"
          isLoading={exportarIsLoading}
          onPress={on.descargarCondGeneral}
        />
        <AppButton
          title="Descargar  Cond. Particular"
          isLoading={exportarIsLoading}
          onPress={on.descargarCondParticular}
        />
        {tieneAutoExceso ? (
          <>
            <AppButton
              title="Descargar Factura A.E."
              isLoading={exportarIsLoading}
              onPress={on.descargarFacturaExceso}
            />
            <AppButton
              title="Descargar Cond. Particular A.E."
              isLoading={exportarIsLoading}
              onPress={on.descargarCondParticularExceso}
            />
          </>
        ) : null}
        <AppButton title="Endoso Cesión Beneficios" onPress={on.openDownloadReportEndoso} />
      </View>
    </ModalizeScreen>
  );
}

export default FleetEmissionDocumentsMenu;
