/*
 * Lays out a three-step wizard in two variants, the normal vehicle quotation and the excess
 * quotation that starts from an existing policy, with `isAutoExcesoFromPoliza` choosing between
 * them. State and requests come from `useQuotationCar`; the steps receive values and hand changes
 * back through callbacks, some of which also reset fields that depend on the changed one.
 * `activeStep` picks the step to show from an array. The result, confirmation and cancel sheets
 * stay mounted beside the steps and are reached through refs, while the two modals follow boolean
 * flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IncorrectDataModal, KeyboardAwareContainer, StepProgress } from '@/components';
import { WizardHeader } from '@/components/WizardHeader';
import { tipoDocumentoData } from '@/constants/PersonFormPickers';
import { NavigationService } from '@/navigation/NavigationService';
import { CancelQuotationSheet } from '@/screens/shared/CancelQuotationSheet';
import { Colors, Metrics } from '@/theme';

import { ExcessConfirmationSheet, ExcessResultSheet, ExcessVehiculoStep, PolizasStep } from './components/ExcessSteps';
import { QuotationResultSheet } from './components/QuotationResultSheet';
import { ExcessNotCoveredModal, QuotationInfoSheets } from './components/QuotationSheets';
import { OpcionalesStep, ProspectoStep, VehiculoStep } from './components/QuotationSteps';
import { isBasicPlan, permitOffered } from './quotationCarRequests';
import { useQuotationCar } from './useQuotationCar';

/**
 * Same order as the `steps` array below: `activeStep` is passed to the progress bar and also
 * indexes the elements, so a step moved in one list has to move in the other.
 */
const STEPS = ['Prospecto', 'Vehículo', 'Opcionales'];
/**
 * The counterpart for `excessSteps`, with the same need to match its order.
 */
const EXCESS_STEPS = ['Prospecto', 'Pólizas', 'Vehículo'];

/** The motor quotation of one vehicle: client, vehicle and options, then the result sheet. */
export function QuotationCarScreen(): React.JSX.Element {
  // The screen declares no state of its own, so a value shared by two steps or by a step and a
  // sheet has to pass through this hook.
  const q = useQuotationCar();
  const { form, set, setForm, car, excess, sheet, cancelSheet, excessInfo, permitInfo } = q;
  const { excessSheet, confirmSheet } = excess;

  // Built once and used as index 0 of both arrays, so the two variants share the client step. A
  // new currency drops the bond and sets both amounts to 0, since figures entered for the old
  // currency would otherwise carry over. A new document type empties the number and the personal
  // data, so that no details of the former document stay in the form.
  const prospecto = (
    <ProspectoStep
      key="prospecto"
      form={form}
      monedas={q.lists.monedas}
      monedaRead={q.reads.monedas}
      // the excess quotation reads none of the vehicle's catalogues
      ahead={
        q.isAutoExcesoFromPoliza
          ? []
          : [
              ['Marca', q.reads.brands],
              ['Año', q.reads.years],
              ['Uso', q.reads.uses],
              ['Plan', q.reads.plans],
              ['Opción', q.reads.options],
              ['Casa Cárcel', q.reads.casas],
              ['Día de Renta', q.reads.rents],
              ['Color', q.reads.colors],
            ]
      }
      documentTypes={tipoDocumentoData}
      personaLoading={car.personaIsLoading}
      errorColor={q.errorColor}
      documentError={q.documentError}
      preparing={car.prepareIsLoading}
      set={set}
      onCurrency={(item) =>
        setForm((current) => ({ ...current, moneda: item, judicial: null, carValue: 0, sumaAseguradaAutoExceso: 0 }))
      }
      onDocumentType={(item) =>
        setForm((current) => ({
          ...current,
          tipoDocumento: item,
          numeroDocumento: '',
          nombreCliente: '',
          firstlastName: '',
          secondLastName: '',
          birthday: null,
          phone: '',
          email: '',
        }))
      }
      onDocumentNumber={q.onDocumentNumber}
      onNext={q.prepare}
    />
  );

  // The callbacks clear whatever depended on the old choice: closing the brand picker drops the
  // model, and a new option drops the bond. A new plan or year keeps `drive` only if
  // `permitOffered` accepts the new pair. The `&&` can turn it off but not on: once a year that
  // isn't offered has made it false, going back to the former year leaves it false. A basic plan
  // sets `carValue` to 0, so 800000 typed before is gone even if the earlier plan is chosen again.
  // The updater form of `setForm` makes each change start from the latest form.
  const steps = [
    prospecto,
    <VehiculoStep
      key="vehiculo"
      form={form}
      lists={q.lists}
      reads={q.reads}
      preparing={car.prepareIsLoading}
      errorColor={q.errorColor}
      dollars={q.dollars}
      set={set}
      onBrand={q.onBrand}
      onBrandClosed={() => set('idModelo', null)}
      onModel={q.onModel}
      onYear={(item) =>
        setForm((current) => ({ ...current, year: item, drive: permitOffered(current.plan, item) && current.drive }))
      }
      onPlan={(item) =>
        setForm((current) => ({
          ...current,
          plan: item,
          carValue: isBasicPlan(item) ? 0 : current.carValue,
          drive: permitOffered(item, current.year) && current.drive,
        }))
      }
      onOption={(item) => setForm((current) => ({ ...current, option: item, judicial: null }))}
      onCarValue={(typed) => q.onAmount('carValue', typed)}
      onNext={() => q.setActiveStep(2)}
    />,
    <OpcionalesStep
      key="opcionales"
      form={form}
      quoting={car.quotationIsLoading}
      canQuote={!!q.prepared?.numeroCotizacion}
      set={set}
      onExcessSum={(typed) => q.onAmount('sumaAseguradaAutoExceso', typed)}
      onExcessInfo={() => excessInfo.current?.open()}
      onPermitInfo={() => permitInfo.current?.open()}
      onQuote={q.quote}
    />,
  ];

  // The third step needs the chosen policy, so its slot is null until there is one. The slot still
  // exists, which keeps the indexes in line with `EXCESS_STEPS`.
  const excessSteps = [
    prospecto,
    <PolizasStep
      key="polizas"
      loading={excess.policiesLoading}
      policies={excess.policies}
      failure={excess.failure}
      onChoose={excess.choose}
    />,
    excess.policy ? (
      <ExcessVehiculoStep
        key="vehiculo-exceso"
        policy={excess.policy}
        sum={form.sumaAseguradaAutoExceso}
        quoting={car.quotationIsLoading}
        onSum={(typed) => q.onAmount('sumaAseguradaAutoExceso', typed)}
        onInfo={() => excessInfo.current?.open()}
        onQuote={excess.quote}
      />
    ) : null,
  ];

  // Only one element of one array is mounted at a time, so anything a step keeps in local state is
  // lost on moving on; what must survive belongs in the form. The sheets sit outside the scrolling
  // container and are rendered for both variants, whichever one is active.
  return (
    <View style={styles.root}>
      <WizardHeader
        title={q.isAutoExcesoFromPoliza ? 'Cotizar RC Auto Exceso' : 'Cotizar Rodavia'}
        onBack={q.back}
        action={{ label: 'Cancelar', onPress: () => cancelSheet.current?.open() }}
      />
      <StepProgress
        labels={q.isAutoExcesoFromPoliza ? EXCESS_STEPS : STEPS}
        active={q.activeStep}
        complete={q.allStepsComplete}
      />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {q.isAutoExcesoFromPoliza ? excessSteps[q.activeStep] : steps[q.activeStep]}
      </KeyboardAwareContainer>
      <IncorrectDataModal visible={q.incorrectDocument} onClose={() => q.setIncorrectDocument(false)} />
      <QuotationResultSheet
        ref={sheet}
        result={q.result}
        monedaString={q.monedaString}
        excessSwitch={form.isAutoExceso}
        drive={form.drive}
        downloading={car.exportarIsLoading}
        searching={q.searching}
        onPdf={q.onPdf}
        onEmit={q.onEmit}
        onInspection={q.onInspection}
        onFinish={() => NavigationService.navigate('Dashboard')}
      />
      <ExcessNotCoveredModal visible={q.notCovered} setVisible={q.setNotCovered} />
      <ExcessResultSheet
        ref={excessSheet}
        result={excess.result}
        monedaString={q.monedaString}
        downloading={car.exportarIsLoading}
        emitting={excess.emitting}
        onPdf={excess.exportPdf}
        onEmit={excess.emit}
      />
      <ExcessConfirmationSheet ref={confirmSheet} issued={excess.issued} onAccept={excess.finish} />
      <CancelQuotationSheet
        ref={cancelSheet}
        modalHeight={260}
        spacedMessage
        onYes={() => {
          // Closed before navigating, so that the sheet is not left open here if the navigator
          // keeps this screen mounted.
          cancelSheet.current?.close();
          NavigationService.navigate('Dashboard');
        }}
        onNo={() => cancelSheet.current?.close()}
      />
      <QuotationInfoSheets excessInfo={excessInfo} permitInfo={permitInfo} />
    </View>
  );
}

/**
 * The component is exported both by name and as the default, so either form of import gives the
 * same one.
 */
export default QuotationCarScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
});
