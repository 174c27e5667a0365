/*
 * Draws the three-step health quotation wizard and hands every action to the
 * useCreateHealthQuotation hook, which holds the form, the current step and the answers. The step
 * number picks which one of the three step components is mounted, and each reports back through
 * callbacks that the hook supplies. The sheets and the incorrect-data modal sit outside the
 * scrolled area and outside the step conditions, so they stay mounted whichever step is showing.
 * The dependant sheet is opened through a ref, the others through the hook's own handlers and
 * state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, IncorrectDataModal, StepProgress } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, Metrics } from '@/theme';

import { ContactStep } from './components/ContactStep';
import { CoversStep } from './components/CoversStep';
import { DependantSheet } from './components/DependantSheet';
import { EmissionRequestSheet } from './components/EmissionRequestSheet';
import { HolderStep } from './components/HolderStep';
import { QuotationResultSheet } from './components/QuotationResultSheet';
import { useCreateHealthQuotation } from './useCreateHealthQuotation';

/**
 * The position of each label is the step number: 0 draws HolderStep, 1 CoversStep and 2
 * ContactStep. A step added or moved here needs the same change in the conditions below and in the
 * hook that moves between them.
 */
const STEPS = ['Prospectos', 'Coberturas', 'Contactos'] as const;

/** The prospect list, a side-menu screen: reached through the drawer this wizard covers. */
const toProspects = () => NavigationService.navigate('Dashboard', { screen: 'HealthProspectList', params: undefined });

/**
 * Opens the wizard without params, so it starts blank; the prospect list goes to the same route
 * with an item to fill it.
 */
export function showCreateHealthQuotation(): void {
  NavigationService.navigate('CreateHealthQuotation');
}

/** "Cotizar Salud Individual": the titular, plan and dependants; the covers; the contract data and the quote. */
export function CreateHealthQuotationScreen(): React.JSX.Element {
  // Called here, above the steps, because a step component is unmounted as soon as another one
  // shows. What the user has entered must live at this level to survive going back and forward.
  const wizard = useCreateHealthQuotation();
  const { health, form, set, pending, reads, busy } = wizard;

  // The keyboardShouldPersistTaps setting lets a button receive the first tap while the keyboard
  // is open, instead of that tap only closing it. Plan and frequency names fall back to an empty
  // string because the result sheet is mounted before either has been chosen.
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Cotizar Salud Individual"
        iconName="arrow-back"
        onPressIcon={wizard.back}
        // on the titular's step: the prospects kept, whose rows open this wizard filled with one
        rightIcon={wizard.step === 0 ? <Text style={styles.prospects}>Prospectos</Text> : undefined}
        rightIconLabel="Prospectos"
        onPressRightIcon={toProspects}
      />
      <StepProgress labels={STEPS} active={wizard.step} complete={wizard.complete} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {wizard.step === 0 ? (
          <HolderStep
            form={form}
            set={set}
            pending={pending}
            plans={health.plan}
            reads={reads}
            dependants={wizard.dependants}
            busy={busy}
            optionalLoading={health.optionalIsLoading}
            onChoosePlan={wizard.choosePlan}
            onAddDependant={() => wizard.dependantSheet.current?.open()}
            onRemoveDependant={wizard.removeDependant}
            onContinue={wizard.continueHolder}
          />
        ) : null}
        {wizard.step === 1 ? (
          <CoversStep
            covers={wizard.covers}
            optionalGroups={wizard.optionalGroups}
            optionalLoading={health.optionalIsLoading}
            optionalError={health.optionalError}
            busy={busy}
            onToggle={wizard.toggleCover}
            onChoose={wizard.chooseCover}
            onContinue={wizard.continueCovers}
          />
        ) : null}
        {wizard.step === 2 ? (
          <ContactStep
            form={form}
            set={set}
            pending={pending}
            marks={wizard.marks}
            personLoading={health.pHealthIsLoading}
            frequencies={health.frecuencias}
            frequenciesRead={reads.frequencies}
            loading={busy || wizard.quotationLoading}
            onChooseDocumentType={wizard.chooseDocumentType}
            onTypeDocument={wizard.typeDocument}
            onFinish={wizard.finishQuotation}
          />
        ) : null}
      </ScrollView>

      <DependantSheet
        sheet={wizard.dependantSheet}
        form={form}
        set={set}
        pending={pending}
        kinships={health.parentescos}
        kinshipsRead={reads.kinships}
        onSave={wizard.saveDependant}
      />
      <QuotationResultSheet
        sheet={wizard.resultSheet}
        result={wizard.result}
        loading={wizard.quotationLoading}
        planName={form.planId?.Name ?? ''}
        frequencyName={form.frecuenciaPago?.Name ?? ''}
        exportLoading={wizard.exportLoading}
        onDownloadPdf={() => void wizard.downloadPdf()}
        onIssue={wizard.openEmission}
        onFinish={wizard.finish}
      />

      <EmissionRequestSheet {...wizard.emission.sheetProps} />
      <IncorrectDataModal visible={wizard.incorrect} onClose={wizard.closeIncorrect} />
    </View>
  );
}

/**
 * The body style goes to the scrolled content rather than the ScrollView itself, so its padding
 * moves with the step; paddingBottom overrides the general padding on that side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.mMd, paddingBottom: Metrics.xxLarge },
  prospects: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 16 },
});

export default CreateHealthQuotationScreen;
