/*
 * Draws a three-step claim notification form and the dialogs that can cover it. It keeps no state
 * of its own: useSinisterAdd supplies the form, the step number, the flags and the handlers, and
 * each render maps them to props. Step 0 shows the certificate read-only, step 1 collects the
 * incident, and step 2 ends with the notify button. The motor flag decides what step 2 holds:
 * contact fields for a motor claim, otherwise the document uploader and a checkbox that must be
 * ticked. Handlers go back into the hook, whose new state picks the next step or dialog.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  AppButton,
  FailedReads,
  HeaderBar,
  IncorrectDataModal,
  InnerModal,
  LoadingModal,
  StepProgress,
} from '@/components';
import { Colors } from '@/theme';

import { documentsShown, stateError } from './claimForm';
import { ClaimCheckRow } from './components/ClaimCheckRow';
import { ClaimContactFields } from './components/ClaimContactFields';
import { Styles } from './components/claimFormStyles';
import { ClaimIncidentStep } from './components/ClaimIncidentStep';
import { ClaimNotifiedSheet } from './components/ClaimNotifiedSheet';
import { RequiredDocumentsUploader } from './components/RequiredDocumentsUploader';
import { failureText, stepLabelsOf, textOf } from './sinisterAddView';
import { useSinisterAdd } from './useSinisterAdd';

export { CREATED_BUT_FILES_FAILED, failureText } from './sinisterAddView';
export { toDashboard } from './useSinisterAdd';

/**
 * Shown in step 2 of a non-motor claim, just above the checkbox that unlocks the notify button, so
 * this is the text the user confirms having understood.
 */
const PENDING_NOTE =
  'Para completar el proceso de notificación de Siniestro te estarémos informando la documentación pendiente.';
/**
 * Body of the dialog that claim.missingShown opens; its button calls claim.closeMissing.
 */
const MISSING_DOCUMENTS = 'Por favor Completar los datos requeridos.';

/**
 * Shows a value as text that can't be edited. The value is unknown because callers read it through
 * certificate?., which gives undefined while there is no certificate; textOf has to turn that into
 * something a Text can hold.
 */
function ReadOnly({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={Styles.field}>
      <Text style={Styles.label}>{label}</Text>
      <Text style={Styles.readOnly}>{textOf(value)}</Text>
    </View>
  );
}

/** "Notificar siniestro": the certificate, the incident and its contact, and (life) the documents asked for. */
export function SinisterAddScreen(): React.JSX.Element {
  // The names are close: claim is the whole result of the hook, while claims, taken from it below,
  // holds the fetched lists and their loading flag.
  const claim = useSinisterAdd();
  const { form, motor, certificate, claims, understood } = claim;

  // Binds showErrors once, so the incident step passes just a field's value and needn't know
  // whether errors are being shown yet.
  const mark = (value: unknown) => stateError(claim.showErrors, value);
  // Built once for two places: step 1 receives it as a prop, and step 2 draws it for motor claims.
  // Both edit the same phone and email because the values live in the hook's form. Each handler
  // passes a single key to claim.set, which therefore has to merge it into the form, not replace
  // the form.
  const contactFields = (
    <ClaimContactFields
      phone={form.phone}
      email={form.email}
      phoneError={claim.phoneError}
      emailError={claim.emailError}
      emailLoading={claims.getLoading}
      onPhone={(phone) => claim.set({ phone })}
      onEmail={(email) => claim.set({ email })}
    />
  );

  const documents = documentsShown(claims.sinisterDocumentsData);
  // Motor claims have no checkbox, so understood counts just for the others. With complete false
  // and understood false, a motor claim gives false || (false && true) = false and the button
  // works; a non-motor one gives false || (true && true) = true and it is blocked. Once complete
  // is true, both kinds are blocked.
  const notifyBlocked = claim.complete || (!motor && !understood);

  // A step's components unmount when claim.step changes, so whatever must survive moving between
  // steps belongs in the hook. Types and provinces come from one read, which is why step 0 lists
  // claim.reads.types under both labels. The dialogs sit outside the ScrollView and the step
  // conditions, so they can appear over whichever step is active. failureText runs on each render,
  // even while its dialog is hidden, and so has to accept null.
  return (
    <View style={Styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={claim.back} />
      <Text style={Styles.title} accessibilityRole="header">
        Notificar siniestro
      </Text>
      <StepProgress labels={stepLabelsOf(motor)} active={claim.step} complete={claim.complete} />
      <ScrollView contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
        {claim.step === 0 ? (
          <>
            <FailedReads
              reads={[
                ['Tipo de siniestro', claim.reads.types],
                ['Provincia', claim.reads.types],
              ]}
            />
            <ReadOnly label="Número de póliza" value={certificate?.policyNumber} />
            <ReadOnly label="Certificado" value={certificate?.certificateNumber} />
            {motor ? (
              <>
                <ReadOnly label="Placa" value={certificate?.plateNumber} />
                <ReadOnly label="Modelo" value={certificate?.model} />
              </>
            ) : null}
            <AppButton title="Siguiente" onPress={claim.toIncidentStep} containerStyle={Styles.button} />
          </>
        ) : null}
        {claim.step === 1 ? (
          <ClaimIncidentStep
            form={form}
            set={claim.set}
            motor={motor}
            mark={mark}
            maxHour={claim.maxHour}
            lists={{
              types: claims.getData.sinisterType,
              causes: claims.sinisterCauseData,
              effects: claims.sinisterEffectData,
              provinces: claims.getData.provinceList,
              cities: claims.cityListData,
            }}
            reads={claim.reads}
            lastExpenses={claim.lastExpenses}
            onToggleLastExpenses={claim.toggleLastExpenses}
            onDate={claim.chooseDate}
            onType={claim.chooseType}
            onCause={claim.chooseCause}
            onEffect={claim.chooseEffect}
            onProvince={claim.chooseProvince}
            onCity={claim.chooseCity}
            contactFields={contactFields}
            onNext={claim.nextFromIncident}
          />
        ) : null}
        {claim.step === 2 ? (
          <>
            {motor ? (
              contactFields
            ) : (
              <>
                <RequiredDocumentsUploader
                  documentList={documents}
                  imageList={claim.attachments}
                  imageAdd={claim.attach}
                  imageRemove={claim.remove}
                  remainingRequiredDocuments={claim.missing}
                />
                <Text style={Styles.importantTitle}>Importante</Text>
                <Text style={Styles.importantText}>{PENDING_NOTE}</Text>
                <ClaimCheckRow label="Entendido" checked={understood} onToggle={claim.toggleUnderstood} />
              </>
            )}
            <View style={!motor && !understood ? Styles.dimmed : null}>
              <AppButton
                title="Notificar"
                onPress={claim.notify}
                isLoading={claim.notifying}
                disabled={notifyBlocked}
                containerStyle={Styles.button}
              />
            </View>
          </>
        ) : null}
      </ScrollView>

      <LoadingModal visible={claim.notifying} />
      <IncorrectDataModal visible={claim.contactModal} onClose={claim.closeContactModal} />
      <InnerModal
        visible={claim.missingShown}
        isFatherView
        message={<Text style={Styles.modalText}>{MISSING_DOCUMENTS}</Text>}
      >
        <AppButton
          title="Aceptar"
          onPress={claim.closeMissing}
          backgroundColor={Colors.white}
          textColor={Colors.primary}
        />
      </InnerModal>
      <InnerModal
        visible={claim.failure !== null}
        isFatherView
        message={<Text style={Styles.modalText}>{failureText(claim.failure)}</Text>}
      >
        <AppButton
          title="Aceptar"
          onPress={claim.acceptFailure}
          backgroundColor={Colors.white}
          textColor={Colors.primary}
        />
      </InnerModal>
      <ClaimNotifiedSheet
        sheet={claim.successSheet}
        sinisterId={claim.sinisterId}
        notifying={claim.notifying}
        motor={motor}
        reportLoading={claim.reportLoading}
        onPdf={claim.generatePdf}
        onInspection={claim.askInspection}
        onFinish={claim.finish}
      />
    </View>
  );
}

export default SinisterAddScreen;
