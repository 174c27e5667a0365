/*
 * Draws the three steps of the emission wizard and its warnings. The screen keeps no state of its
 * own: `useRumbaliaEmit` hands it the current step, the field values, the handlers and the modal
 * flags, and the screen passes them down to the step components. Each step's button calls back
 * into the hook, and the next render shows whichever step the hook then holds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  FailedReads,
  HeaderBar,
  IncorrectDataModal,
  KeyboardAwareContainer,
  StepProgress,
  TextSwitch,
} from '@/components';
import { Colors, Metrics, screenTitleText } from '@/theme';

import { CardStep, ContactStep, WarningModal } from './components/EmissionSteps';
import { InsuredForm } from './components/InsuredForm';
import { useRumbaliaEmit } from './useRumbaliaEmission';

/**
 * The order matters: a label's place is the step number compared below, so 'Contactos' is 0,
 * 'Asegurados' is 1 and 'Tarjeta' is 2.
 */
const STEPS = ['Contactos', 'Asegurados', 'Tarjeta'];

/** "Emitir Rumbalia": the documents' address, one form per quoted traveller and the card, then the policy. */
export function RumbaliaEmitScreen(): React.JSX.Element {
  const w = useRumbaliaEmit();
  const { getData, getLoading } = w.emit;

  // The elements are built on every render but mounted only at step 1. The switch needs more than
  // one traveller: a request for 3 shows it, while a missing request or count is taken as 1 and
  // hides it. Each form's index also selects its own city list and image handlers, so forms and
  // city lists must stay in the same order; a form without a city list yet gets an empty one.
  const travellers = (
    <View style={styles.step}>
      {Number(w.request?.cantidadPersonas ?? 1) > 1 ? (
        <TextSwitch
          label="Incluir cliente en la lista de viajeros"
          value={w.clienteViajero}
          onValueChange={w.setClienteViajero}
        />
      ) : null}
      {w.forms.map((form, index) => (
        <InsuredForm
          // the forms are rebuilt whole at each visit: their place is their identity
          key={index}
          {...form}
          index={index}
          isLoading={getLoading}
          read={w.listsRead}
          localError={w.localError}
          errorDocumentNumberColor={w.errorDocumentNumberColor}
          clienteViajero={w.clienteViajero}
          countryList={getData.countryList}
          provinceList={getData.provinceList}
          cityList={getData.cityList[index] ?? []}
          onValueChange={w.onValueChange}
          onDocNumberChange={w.onDocNumberChange}
          onEndEditingDocumentNumber={w.onEndEditingDocumentNumber}
          imageAdd={w.imageAdd(index)}
          imageRemove={w.imageRemove(index)}
        />
      ))}
      <AppButton
        title="Siguiente"
        onPress={w.fromTravellers}
        disabled={w.errorDocumentNumberColor}
        isLoading={w.busy}
      />
    </View>
  );

  // One step is mounted at a time, so what was typed must live in the hook to survive a step
  // change. Nationalities and provinces come from a single read, which is why both names in the
  // failure notice carry the same state.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={w.back} />
      <Text style={styles.title} accessibilityRole="header">
        Emitir Rumbalia
      </Text>
      <View style={styles.body}>
        <KeyboardAwareContainer contentContainerStyle={styles.content}>
          <StepProgress labels={STEPS} active={w.step} complete={w.complete} />
          {w.step === 0 ? (
            <>
              <FailedReads
                reads={[
                  ['Nacionalidad', w.listsRead],
                  ['Provincia', w.listsRead],
                ]}
              />
              <ContactStep
                email={w.email}
                onEmail={w.setEmail}
                errorEmailColor={w.errorEmailColor}
                busy={w.busy}
                onNext={w.fromContacts}
              />
            </>
          ) : null}
          {w.step === 1 ? travellers : null}
          {w.step === 2 ? (
            <CardStep
              card={w.card}
              onCard={w.onCard}
              localError={w.localError}
              discountLoading={w.quotation.postRumbaliaDiscountLoading}
              amount={w.amount}
              tarifa={w.tarifa}
              busy={w.busy}
              onEmit={w.press}
            />
          ) : null}
        </KeyboardAwareContainer>
      </View>
      <IncorrectDataModal
        visible={w.modals.emailIncorrect || w.modals.fieldIncorrect}
        onClose={() => {
          // One modal serves two flags and is visible while either is set, so both are lowered;
          // with one left up it would stay open.
          w.closeModal('emailIncorrect')();
          w.closeModal('fieldIncorrect')();
        }}
      />
      <WarningModal
        visible={w.modals.documentNumberEmpty}
        message="Los Campos Numero de Documento deben ser completados. "
        onClose={w.closeModal('documentNumberEmpty')}
      />
      <WarningModal
        visible={w.modals.fieldIncomplete}
        message="Favor verificar los datos de dirección correspondiente a los asegurados."
        onClose={w.closeModal('fieldIncomplete')}
      />
    </View>
  );
}

export default RumbaliaEmitScreen;

/**
 * The body's `flex: 1` gives the form the height left under the header and the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1 },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  content: { paddingHorizontal: Metrics.mXl, gap: Metrics.medium, paddingBottom: Metrics.xxLarge },
  step: { gap: Metrics.medium, marginTop: Metrics.medium },
});
