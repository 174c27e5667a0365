/*
 * Gathers the overlays of the fleet quotation in one fragment, so the page itself only has to hold
 * their state. Two ways of showing them are mixed: the bottom sheets are driven through refs owned
 * by the parent, while the validation message, the delete question and the survey follow plain
 * props. Nothing is remembered here, so a prop-driven overlay goes away only when the parent
 * changes its prop in answer to a callback. Choices in the vehicle menu first ask that sheet to
 * close and then go on to the parent's handler.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { AppButton, ConfirmModal, InnerModal, ModalizeScreen, type ModalizeHandle } from '@/components';
import { Colors, FontFamily, FontSize } from '@/theme';
import { Ionicons } from '@/theme/icons';
import type { FleetVehicle } from '@/services/fleet/requests';

import { ExcessSumExamplesModal, ExitPermitRequirementsModal } from './FleetInfoSheets';
import { FleetVehicleMenu } from './FleetVehicleMenu';
import { CancelConfirmSheet, SurveyWindow } from './FleetWizardSheets';
import type { FormChange } from './formTypes';
import { InspectionRequestModal } from './InspectionRequestModal';

type Key = FleetVehicle['key'];
/**
 * The ref is null while its sheet is not mounted, so calls through it use `?.` and do nothing in
 * that case.
 */
type Sheet = React.RefObject<ModalizeHandle | null>;

export interface FleetQuotationSheetsProps {
  cancelSheet: Sheet;
  permitSheet: Sheet;
  excessSheet: Sheet;
  menuSheet: Sheet;
  inspectionSheet: Sheet;
  /** The message of a failed "Prospecto" check; empty hides it. */
  validationMessage: string;
  /**
   * Reached from the "Aceptar" button and from the modal's own request to hide. It has to empty
   * `validationMessage`, or the modal stays up.
   */
  onValidationClosed: () => void;
  onConfirmCancel: () => void;
  /** The vehicle whose menu opens, and whether it holds the first quotation. */
  selected: (FleetVehicle & { index: number }) | null;
  /**
   * Passed to the menu as `esCotizacionOriginal`, which leaves out the "Eliminar" entry when true.
   */
  selectedIsFirst: boolean;
  /** The menu's entries, each run once the menu has closed. */
  menu: {
    /**
     * Takes the quotation number, unlike the other three entries, which take the vehicle's key.
     */
    download: (quotationNumber: unknown) => void;
    detail: (key: Key) => void;
    edit: (key: Key) => void;
    remove: (key: Key) => void;
  };
  phone: string;
  /**
   * A handler already bound to its field. The request modal asks for one through
   * `onInspectionStateChange`, and whatever it passes there is ignored and this same handler
   * returned.
   */
  onPhone: ReturnType<FormChange>;
  inspectionDone: boolean;
  inspecting: boolean;
  onRequestInspection: () => void;
  deleteShown: boolean;
  onConfirmDelete: () => void;
  /**
   * Runs for "Cancelar" and also for the modal's `onRequestClose`, which Android's back button
   * triggers, so both ways out leave the vehicle in place.
   */
  onDeleteClosed: () => void;
  /**
   * While `searching` is true the window is told it is not ready and its back control is withheld.
   * Both follow from the one flag.
   */
  survey: { visible: boolean; url: string | null | undefined; searching: boolean; onClose: () => void };
}

/** What the fleet quotation draws over its page: the sheets, the confirmations and the survey. */
export function FleetQuotationSheets({
  cancelSheet,
  permitSheet,
  excessSheet,
  menuSheet,
  inspectionSheet,
  selected,
  survey,
  ...props
}: FleetQuotationSheetsProps) {
  // The close request comes first and the entry follows in the same call, with no wait on whatever
  // the close starts. If the sheet's ref is null, only the close is skipped and the entry still
  // runs.
  const closeMenuThen = (entry: () => void) => {
    menuSheet.current?.close();
    entry();
  };
  return (
    <>
      <InnerModal
        visible={!!props.validationMessage}
        setVisible={(visible) => {
          // Only a request to hide matters here. Showing is decided by `validationMessage`, so a
          // `true` is dropped.
          if (!visible) props.onValidationClosed();
        }}
        icon={<Ionicons name="close" size={24} color={Colors.txtDetail} accessibilityLabel="Cerrar" />}
        isFatherView
        message={<Text style={styles.modalText}>{props.validationMessage}</Text>}
      >
        <AppButton title="Aceptar" onPress={props.onValidationClosed} />
      </InnerModal>
      <CancelConfirmSheet sheet={cancelSheet} onConfirm={props.onConfirmCancel} />
      <ModalizeScreen ref={permitSheet} modalHeight={340}>
        <ExitPermitRequirementsModal closeInfoConduceModal={() => permitSheet.current?.close()} />
      </ModalizeScreen>
      <ModalizeScreen ref={excessSheet} modalHeight={300}>
        <ExcessSumExamplesModal closeInfoExcesoModal={() => excessSheet.current?.close()} />
      </ModalizeScreen>
      <ModalizeScreen ref={menuSheet} modalHeight={340} closeOnOverlayTap={false}>
        {selected ? (
          <FleetVehicleMenu
            itemOption={selected}
            esCotizacionOriginal={props.selectedIsFirst}
            closeModalMenuOptions={() => menuSheet.current?.close()}
            onPressDownloadPdf={() => closeMenuThen(() => props.menu.download(selected.numeroCotizacion))}
            onPressDetail={(key) => closeMenuThen(() => props.menu.detail(key))}
            onPressEdit={(key) => closeMenuThen(() => props.menu.edit(key))}
            onPressDelete={(key) => closeMenuThen(() => props.menu.remove(key))}
          />
        ) : null}
      </ModalizeScreen>
      <ModalizeScreen ref={inspectionSheet} modalHeight={460}>
        <InspectionRequestModal
          telefonoInspeccion={props.phone}
          showInspeccionSuccess={props.inspectionDone}
          inspeccionarFlotillaLoading={props.inspecting}
          onInspectionStateChange={() => props.onPhone}
          solicitarInspeccion={props.onRequestInspection}
          closeModalInspeccion={() => inspectionSheet.current?.close()}
        />
      </ModalizeScreen>
      <Modal transparent visible={props.deleteShown} animationType="fade" onRequestClose={props.onDeleteClosed}>
        <ConfirmModal
          title="¿Estás seguro que desea eliminar este vehículo?"
          textBtnYes="Si, Eliminar"
          textBtnNo="Cancelar"
          onPressYes={props.onConfirmDelete}
          onPressNo={props.onDeleteClosed}
        />
      </Modal>
      <SurveyWindow
        visible={survey.visible}
        url={survey.url}
        ready={!survey.searching}
        backShown={!survey.searching}
        onClose={survey.onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  modalText: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt, textAlign: 'center' },
});
