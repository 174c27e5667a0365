/*
 * Draws the three-step form that issues a motor policy and connects it to useEmitionForm, which
 * supplies the values, lists, loading flags, sheet refs and handlers. The screen keeps no state of
 * its own. activeStep selects the one step that is drawn, while the notice and the three sheets
 * sit beside the steps and can open over any of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IncorrectDataModal, KeyboardAwareContainer, StepProgress } from '@/components';
import { WizardHeader } from '@/components/WizardHeader';
import { Colors, Metrics } from '@/theme';
import { cleanNumber } from '@/utils/StringUtil';

import { EmissionResultSheet, ExpiredPermitSheet, PaymentLinkSheet } from './components/EmissionResultSheets';
import { EmissionContactStep, EmissionProspectStep, EmissionVehicleStep } from './components/EmissionSteps';
import { useEmitionForm } from './useEmissionForm';

/**
 * The labels follow the order of the steps array below, since both are read with the same
 * activeStep.
 */
const STEPS = ['Prospecto', 'Contactos', 'Vehículo'];

/** Issues the motor policy of the vehicle just quoted: client, contacts, vehicle papers. */
export function EmitionFormScreen(): React.JSX.Element {
  const e = useEmitionForm();
  const { form, set, errorColor, lists, loading, link, expiredSheet, resultSheet, linkSheet } = e;
  const common = { form, set, errorColor, emitting: loading.emitting };

  // All three elements are created on each render, but only the active one is mounted. A step
  // loses its local state when the user leaves it, so whatever must survive belongs in the hook's
  // form. The indexes passed to setActiveStep are positions in this array.
  const steps = [
    <EmissionProspectStep
      key="prospecto"
      {...common}
      badField={e.badField}
      personaLoading={loading.persona}
      provinces={lists.provinces}
      municipalities={lists.municipalities}
      sectors={lists.sectors}
      loading={loading}
      provinceRead={e.reads.provinces}
      ahead={[
        ['Provincia', e.reads.provinces],
        ['Nacionalidad', e.reads.countries],
        ['Placa y Chasis', e.reads.vehicle],
      ]}
      onDocumentType={e.onDocumentType}
      onDocumentNumber={e.onDocumentNumber}
      onProvince={e.onProvince}
      onMunicipality={e.onMunicipality}
      onNext={() => e.setActiveStep(1)}
    />,
    <EmissionContactStep
      key="contactos"
      {...common}
      badField={e.badField}
      personaLoading={loading.persona}
      countries={lists.countries}
      countryLoading={loading.countries}
      countryRead={e.reads.countries}
      onNext={() => e.setActiveStep(2)}
    />,
    <EmissionVehicleStep
      key="vehiculo"
      {...common}
      papers={lists.papers}
      colors={lists.colors}
      colorRead={e.colorRead}
      vehicleRead={e.reads.vehicle}
      photos={e.photos}
      reading={loading.reading}
      excessOffered={e.isAutoExceso}
      issued={!!e.issued}
      onPaper={e.onPaper}
      onImageAdd={e.onImageAdd}
      onImageRemove={e.onImageRemove}
      onEmit={e.emit}
      onDetail={() => e.showSheet('result')}
    />,
  ];

  // The sheets are mounted even while closed because they are opened through their refs; rendering
  // them on a condition would leave those refs empty. The payment link sheet edits the same phone
  // and email as the contact step, so a correction made in one place shows in the other.
  return (
    <View style={styles.root}>
      <WizardHeader title="Emitir Rodavia" onBack={e.back} />
      <StepProgress labels={STEPS} active={e.activeStep} complete={e.allStepsComplete} />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {steps[e.activeStep]}
      </KeyboardAwareContainer>
      <IncorrectDataModal visible={e.incorrect} onClose={() => e.setIncorrect(false)} />
      <ExpiredPermitSheet ref={expiredSheet} onRequest={e.requestInspection} onCancel={e.closeExpiredSheet} />
      <EmissionResultSheet
        ref={resultSheet}
        result={e.issued}
        plan={e.plan}
        downloading={loading.invoice}
        onInvoice={e.invoice}
        onClosed={() => e.sheetClosed('result')}
        onAutomaticLink={() => link.open(true)}
        onLink={() => link.open(false)}
        onAccept={e.acceptResult}
      />
      <PaymentLinkSheet
        ref={linkSheet}
        automatic={link.automatic}
        success={link.success}
        sending={link.sending}
        phone={form.phone}
        email={form.email}
        onPhone={(typed) => set('phone', cleanNumber(typed))}
        onEmail={(typed) => set('email', typed)}
        onSend={link.send}
        onBack={() => e.showSheet('result')}
        onClosed={() => e.sheetClosed('link')}
        onShare={link.share}
        onFinish={e.finishLink}
      />
    </View>
  );
}

export default EmitionFormScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
});
