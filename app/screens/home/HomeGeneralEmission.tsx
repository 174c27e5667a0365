/*
 * Draws the two-step emission of a home policy and, once it is issued, the result in its place.
 * State, requests and handlers come from `useHomeGeneralEmission`; the component only picks what
 * to show from `step`, `completed`, `noticeShown` and `checking`. Data goes down to the forms as
 * props, and changes return through `onClientChange` and `onHomeChange`. The success notice and
 * the document check are modals laid over whichever body is showing.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { AppButton, KeyboardAwareContainer, StepProgress } from '@/components';
import { LoadingCameraModal } from '@/components/attachments';
import { WizardHeader } from '@/components/WizardHeader';
import { tipoDocumentoData } from '@/state/home/HomeFormUtils';
import { Colors } from '@/theme';
import { PlaceListFailures } from '@/screens/shared/PlaceFields';

import {
  HomeEmissionResult,
  HomeEmitAddressForm,
  HomeEmitClientForm,
  InnerModalHome,
} from './HomeGeneralEmissionForms';
import { HomeGeneralStyles as styles } from './HomeGeneralStyles';
import { useHomeGeneralEmission } from './useHomeGeneralEmission';

/**
 * The position is the step number: `step` 0 shows "Prospecto". A new label needs its own branch in
 * `stepBody`, which now treats any other step as the address.
 */
const STEPS = ['Prospecto', 'Vivienda'];

/** The Esencial plan's emission: the client with a checked identity photo, the address, the issued policy. */
export function HomeGeneralEmit(): React.JSX.Element {
  const e = useHomeGeneralEmission();
  const { client, home } = e;
  // Forced to a boolean for the result view, where this one flag marks all its buttons as loading.
  const pdfLoading = !!e.car.exportarIsLoading;

  // the place lists are read on opening for the second step, from one service: said from the first
  // step on, and on the second above its fields, which are only framed
  const placeFailures = <PlaceListFailures reads={e.reads} />;
  // Only one form is mounted at a time. Moving between steps loses nothing because the values live
  // in the hook. Whatever document type is not "RNC", including none chosen, counts as a person.
  // Removing the photo updates from the current client, so a change made just before is kept. The
  // address fields are locked while the emission is running, so what is on screen stays what was
  // sent.
  const stepBody =
    e.step === 0 ? (
      <View>
        {placeFailures}
        <HomeEmitClientForm
          {...client}
          tipoDocumentoData={tipoDocumentoData}
          isPerson={client.documentType?.valor !== 'RNC'}
          personaIsLoading={e.personLoading}
          onStateChange={e.onClientChange}
          addAttach={e.addAttach}
          removeAttach={() => e.setClient((current) => ({ ...current, imagenCedula: null }))}
        />
        <AppButton title="Siguiente" containerStyle={styles.button} onPress={e.next} />
      </View>
    ) : (
      <View>
        {placeFailures}
        <HomeEmitAddressForm
          {...home}
          provinciaData={e.provinces}
          municipioList={e.municipalities}
          sectorList={e.sectors}
          municipiosLoading={!!e.places.getMunicipiosListLoading}
          sectoresLoading={!!e.places.getSectoresListLoading}
          fieldsDisabled={e.emitting}
          reads={e.reads}
          failureSaidAbove
          onStateChange={e.onHomeChange}
        />
        <AppButton title="Emitir" containerStyle={styles.button} isLoading={e.emitting} onPress={e.emit} />
      </View>
    );

  // There is no back action on the first step; leaving goes through the header's other action,
  // named "Cerrar" once the policy is issued. `e.result` is spread last, so its entries win over
  // earlier props of the same name. Accepting the notice only hides it and changes nothing in the
  // emission. A reply without a policy number leaves a gap in the sentence rather than the word
  // "undefined".
  return (
    <View style={styles.root}>
      <WizardHeader
        title={e.plan.name}
        onBack={e.step !== 0 ? e.back : undefined}
        action={{ label: e.completed ? 'Cerrar' : 'Cancelar', onPress: e.leave }}
      />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {e.completed ? (
          <HomeEmissionResult
            emitirHomeGeneralData={e.issued}
            dataCotizacionPreparada={e.prepared}
            emitFromDetail={e.fromDetail}
            homePlan={e.plan}
            currencyType={client.currencyType}
            exportarIsLoading={pdfLoading}
            {...e.result}
          />
        ) : (
          <View>
            <Text style={styles.title} accessibilityRole="header">{`Emitir ${e.plan.name}`}</Text>
            <StepProgress labels={STEPS} active={e.step} />
            {stepBody}
          </View>
        )}
      </KeyboardAwareContainer>
      <InnerModalHome
        visible={e.noticeShown}
        setVisible={e.setNoticeShown}
        isFatherView
        message={`Su póliza número ${String(e.issued.numeroPoliza ?? '')} ha sido emitida para el cliente ${e.displayName}`}
      >
        <AppButton
          title="Aceptar"
          backgroundColor={Colors.white}
          textColor={Colors.primary}
          onPress={() => e.setNoticeShown(false)}
        />
      </InnerModalHome>
      <Modal transparent visible={e.checking} animationType="fade">
        <View style={styles.overlay}>
          <LoadingCameraModal text="Validando documento..." />
        </View>
      </Modal>
    </View>
  );
}

export default HomeGeneralEmit;
