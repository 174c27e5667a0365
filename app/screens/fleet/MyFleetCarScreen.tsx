/*
 * Draws the motor quotation wizard from the state and handlers that one hook returns, and keeps no
 * state of its own. The body is the result, a loading indicator or the current step, while the
 * header's action follows the same state. Steps report changes and button presses back to the
 * hook, which decides what comes next. Sheets are opened through refs held by the hook and are
 * mounted once, beside the body, so any step can open them.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KeyboardAwareContainer } from '@/components';
import { WizardHeader, WizardSteps, type WizardAction } from '@/components/WizardHeader';
import { getEncuestaCotizacionRodavia } from '@/services/RodaviaSurvey';
import { Colors, Metrics } from '@/theme';

import { FleetQuotationResult } from './components/FleetQuotationResult';
import { FleetQuotationSheets } from './components/FleetQuotationSheets';
import { coveredBySurvey } from './components/FleetWizardSheets';
import { FleetClientStep, FleetCoverStep, FleetVehicleStep } from './components/FleetQuotationSteps';
import { vehicleStepTitle } from './fleetQuotationRules';
import { useFleetQuotation } from './useFleetQuotation';

/**
 * The position of a label is its step number, matched against the hook's step: 0, 1 or 2.
 */
const STEPS = ['Prospecto', 'Vehículo', 'Opcionales'];

/** The motor quotation of one to ten vehicles of one client: client, vehicles, optional covers, result. */
export function MyFleetCarScreen(): React.JSX.Element {
  // The hook is called here, above the steps, so what it holds outlives a step that unmounts.
  const q = useFleetQuotation();
  const { fleet, car, client, vehicles, vehicleForm } = q;
  // The covers step is busy during an export as well as during a save; the vehicle step looks at
  // the save alone.
  const modificarLoading = fleet.modificarCotizacionLoading || car.exportarIsLoading;

  let action: WizardAction;
  // The order of these tests sets the priority: a vehicle open in detail offers "Editar" even if
  // the result flag is set, and "Cancelar" remains when neither applies. Cancelling only opens the
  // confirmation sheet.
  if (q.detailView) action = { label: 'Editar', onPress: () => q.editVehicle(vehicleForm) };
  else if (q.resultShown) action = { label: 'Cerrar', onPress: q.closeResult };
  else action = { label: 'Cancelar', onPress: () => q.sheets.cancel.current?.open() };

  const stepBody = () => {
    if (q.step === 0) {
      return (
        <FleetClientStep
          client={client}
          personLoading={fleet.findPersonLoading}
          preparing={fleet.prepararFlotillaLoading}
          catalogue={q.catalogue}
          onChange={q.onClientStateChange}
          onNext={q.nextFromClient}
        />
      );
    }
    // The title counts from the selected vehicle's index, or from 0 while none is selected. Saving
    // passes the form as it stands now to the requote.
    if (q.step === 1) {
      return (
        <FleetVehicleStep
          title={vehicleStepTitle(q.detailView, q.editing, q.selected?.index ?? 0, vehicles.length)}
          vehicle={vehicleForm}
          client={client}
          car={car}
          catalogue={q.catalogue}
          detailView={q.detailView}
          editing={q.editing}
          currency={q.currency}
          quoting={fleet.cotizarFlotillaLoading}
          saving={fleet.modificarCotizacionLoading}
          onVehicleChange={q.onVehicleStateChange}
          onClientChange={q.onClientStateChange}
          onPermitInfo={() => q.sheets.permit.current?.open()}
          onQuote={q.quote}
          onSave={() => q.requote(vehicleForm, false)}
        />
      );
    }
    // Reached for any step other than 0 and 1, so a fourth step would need its own branch above.
    return (
      <FleetCoverStep
        vehicles={vehicles}
        currency={q.currency}
        busy={modificarLoading}
        onMenu={q.menu.open}
        onChangeCobertura={q.onChangeCobertura}
        onSumaChange={q.onSumaChange}
        onEndEditingSuma={q.onEndEditingSuma}
        onExcessInfo={() => q.sheets.excess.current?.open()}
        onAddVehicle={q.newVehicle}
        onShowResult={() => q.setResultShown(true)}
      />
    );
  };

  let body: React.ReactNode;
  // The result is tested before the loading flag, so a detail read that runs while the result is
  // shown does not replace it with the spinner.
  if (q.resultShown) {
    body = (
      <FleetQuotationResult
        vehicles={vehicles}
        firstNumber={q.firstNumber}
        currency={q.currency}
        inspectionDone={q.inspectionDone}
        downloading={car.exportarIsLoading}
        finishing={q.finishing}
        onDownload={q.download}
        onInspect={() => q.sheets.inspection.current?.open()}
        onEmit={q.emit}
        onFinish={q.finish}
      />
    );
  } else if (fleet.consultarDetalleFlotillaLoading) {
    // The indicator takes the place of the step bar and the form together, so nothing can be
    // edited while the saved fleet loads.
    body = (
      <ActivityIndicator color={Colors.primary} size="large" style={styles.loader} accessibilityLabel="Cargando" />
    );
  } else {
    body = (
      <View>
        <WizardSteps title="Formulario de Cotización" labels={STEPS} active={q.step} />
        {stepBody()}
      </View>
    );
  }

  // The sheets, which include the survey, sit outside the view that takes the covered props, so
  // those props do not reach the survey itself. The survey counts as visible only while the result
  // is shown too, and the same condition feeds both places. With the result shown the header gets
  // no back handler, leaving "Cerrar" as its way out.
  return (
    <View style={styles.root}>
      <View {...coveredBySurvey(q.surveyShown && q.resultShown)}>
        <WizardHeader title="Cotización Rodavia" onBack={q.resultShown ? undefined : q.back} action={action} />
        <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
          {body}
        </KeyboardAwareContainer>
      </View>
      <FleetQuotationSheets
        cancelSheet={q.sheets.cancel}
        permitSheet={q.sheets.permit}
        excessSheet={q.sheets.excess}
        menuSheet={q.sheets.menu}
        inspectionSheet={q.sheets.inspection}
        validationMessage={q.validationMessage}
        onValidationClosed={() => q.setValidationMessage('')}
        onConfirmCancel={q.confirmCancel}
        selected={q.selected}
        selectedIsFirst={q.selected ? q.isFirst(q.selected) : false}
        menu={q.menu}
        phone={q.phone}
        onPhone={q.typePhone}
        inspectionDone={q.inspectionDone}
        inspecting={fleet.inspeccionarFlotillaLoading}
        onRequestInspection={q.requestInspection}
        deleteShown={q.deleteShown}
        onConfirmDelete={q.confirmDelete}
        onDeleteClosed={() => q.setDeleteShown(false)}
        survey={{
          visible: q.surveyShown && q.resultShown,
          url: getEncuestaCotizacionRodavia(),
          searching: q.searching,
          onClose: q.closeSurvey,
        }}
      />
    </View>
  );
}

export default MyFleetCarScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.large, paddingBottom: Metrics.xxLarge },
  loader: { marginTop: Metrics.xxLarge },
});
