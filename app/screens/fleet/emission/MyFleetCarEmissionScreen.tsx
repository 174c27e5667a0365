import React from 'react';
import { ActivityIndicator, Modal, useWindowDimensions, View } from 'react-native';

import { FailedReads, KeyboardAwareContainer, ModalizeScreen } from '@/components';
import { WizardHeader, WizardSteps } from '@/components/WizardHeader';
import { LoadingCameraModal } from '@/components/attachments';
import { getEncuestaEmisionRodavia } from '@/services/RodaviaSurvey';
import { Colors } from '@/theme';
import { MyFleetCarEmitStyles as styles } from '@/theme/fleet/MyFleetCarEmissionStyles';
import { validarPasoDosEmitForm, validarPasoUnoEmitForm } from '@/utils/FleetStepValidation';

import { CancelConfirmSheet, coveredBySurvey, SurveyWindow } from '../components/FleetWizardSheets';

import { FleetCessionOfRightsSheet } from './components/FleetCessionOfRightsSheet';
import {
  FleetEmissionClientStep,
  FleetEmissionContactStep,
  FleetEmissionVehiclesStep,
  FleetSelectionStep,
} from './components/FleetEmissionSteps';
import { closeCession, removeAttachment, toggleSelected } from './fleetEmissionRules';
import { selectedOf } from './fleetEmissionScreenRules';
import { useFleetEmission } from './useFleetEmission';

const STEPS = ['Prospecto', 'Contacto', 'Vehículo'];

/** The emission of a fleet quotation's motor policies: selection, client, contact, vehicle papers, result. */
export function MyFleetCarEmitScreen(): React.JSX.Element {
  const { height } = useWindowDimensions();
  const e = useFleetEmission();
  const { fleet, car, client, vehicles, cession, result, cancelSheet, cessionSheet } = e;

  const stepBody = () => {
    if (e.step === 0) {
      return (
        <FleetEmissionClientStep
          client={client}
          places={e.places}
          personLoading={fleet.findPersonLoading}
          onChange={e.onClientStateChange}
          onNext={() => e.next(validarPasoUnoEmitForm(client))}
        />
      );
    }
    if (e.step === 1) {
      return (
        <FleetEmissionContactStep
          client={client}
          countries={e.countries}
          onChange={e.onClientStateChange}
          addCedula={e.addCedula}
          removeCedula={() => e.setClient((current) => ({ ...current, imagenCedula: null }))}
          onNext={() => e.next(validarPasoDosEmitForm(client))}
        />
      );
    }
    if (result.resultShown) return result.views;
    return (
      <FleetEmissionVehiclesStep
        vehicles={vehicles}
        colores={e.colours}
        coloresLoading={!!car.colorIsLoading}
        emitirIsLoading={fleet.emitirFlotillaLoading}
        onStateChange={e.onVehicleStateChange}
        addAttach={e.addAttach}
        removeAttach={(vehicle, index) => e.setVehicles((current) => removeAttachment(current, vehicle.key, index))}
        openCessionOfRight={e.openCessionOfRight}
        finishEndoso={cession.finishEndoso}
        clientData={client}
        onEmit={e.emit}
      />
    );
  };

  let body: React.ReactNode;
  if (!e.confirmed && fleet.consultarDetalleFlotillaLoading) {
    body = (
      <ActivityIndicator color={Colors.primary} size="large" style={styles.loader} accessibilityLabel="Cargando" />
    );
  } else if (!e.confirmed) {
    body = (
      <FleetSelectionStep
        vehicles={vehicles}
        client={client}
        currency={e.currency}
        selectedCount={selectedOf(vehicles).length}
        onToggle={(chosen) => e.setVehicles((current) => toggleSelected(current, chosen))}
        onConfirm={e.confirmSelection}
      />
    );
  } else {
    body = (
      <View>
        <WizardSteps title="Emitir Rodavia" labels={STEPS} active={e.step} complete={e.wizardComplete} />
        {stepBody()}
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <View {...coveredBySurvey(e.surveyShown)}>
        <WizardHeader
          title="Emisión Rodavia"
          onBack={e.confirmed && e.step > 0 ? e.back : undefined}
          action={
            e.wizardComplete ? { label: 'Cerrar', onPress: e.close } : { label: 'Cancelar', onPress: e.openCancel }
          }
        />
        <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
          <FailedReads reads={e.ahead} />
          {body}
        </KeyboardAwareContainer>
      </View>
      <CancelConfirmSheet sheet={cancelSheet} onConfirm={e.confirmCancel} />
      <ModalizeScreen
        ref={cessionSheet}
        modalHeight={height}
        onClosed={() => e.setCession((current) => (current.visible ? closeCession(current) : current))}
      >
        <FleetCessionOfRightsSheet
          beneficiaryEntity={cession.beneficiaryEntity}
          assignedAmount={cession.assignedAmount}
          beneficiaryList={cession.beneficiaryList}
          benefyData={e.emitionHome.benefy}
          benefyIsLoading={!!e.emitionHome.benefyIsLoading}
          onStateClientChange={e.onClientStateChange}
          addBeneficiary={e.onAddBeneficiary}
          closeCessionOfRight={() => e.setCession((current) => closeCession(current))}
          createEndoso={e.onCreateEndoso}
          carKey={cession.carKey}
          clientData={client}
        />
      </ModalizeScreen>
      {result.sheets}
      <Modal transparent visible={fleet.validarDocumentoLoading} animationType="fade">
        <View style={styles.readingOverlay}>
          <LoadingCameraModal text="Validando documento..." />
        </View>
      </Modal>
      <SurveyWindow
        visible={e.surveyShown}
        url={getEncuestaEmisionRodavia()}
        ready={e.surveyReady}
        onClose={e.closeSurvey}
      />
    </View>
  );
}

export default MyFleetCarEmitScreen;
