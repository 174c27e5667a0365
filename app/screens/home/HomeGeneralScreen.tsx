/*
 * Draws a three-step quotation wizard and, once a quote is there, its result card in place of the
 * steps. Answers, lists, loading flags and actions all come from `useHomeGeneralQuotation`; the
 * component itself holds just a ref to the fire sheet. `stepBody` picks the form for `q.step`,
 * each form reports its edits through a handler of the hook, and the button below it asks the hook
 * to go on. The sheet is driven by `q.fireOpen`, which an effect turns into a call on the ref.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import {
  AppButton,
  FailedReads,
  KeyboardAwareContainer,
  ModalizeScreen,
  StepProgress,
  type ModalizeHandle,
} from '@/components';
import { WizardHeader } from '@/components/WizardHeader';
import { currencyData, getTipoConstruccionList, tipoDocumentoData } from '@/state/home/HomeFormUtils';
import { Colors } from '@/theme';

import { HomeClientForm, HomeCoversForm, HomeDwellingForm, HomeFireSheet, HomeQuoteResult } from './HomeGeneralForms';
import { HomeGeneralStyles as styles } from './HomeGeneralStyles';
import { locationsOf } from './homeGeneralRules';
import { useHomeGeneralQuotation } from './useHomeGeneralQuotation';

/**
 * The positions match the values of `q.step` tested in `stepBody`: 0 client, 1 dwelling, 2 covers.
 * A new step has to be added in both, and the result's `active={2}` moved with it.
 */
const STEPS = ['Prospecto', 'Vivienda', 'Coberturas'];
/**
 * Anything but an array, null and undefined included, becomes an empty list. The comma in `<T,>`
 * keeps a .tsx parser from reading it as a tag.
 */
const listOf = <T,>(value: T[] | object | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The Esencial home plan's quotation: client, dwelling and covers, then its result. */
export function HomeGeneralScreen(): React.JSX.Element {
  // Follows rotation and resizing; the sheet takes half of it, so a window 800 high gives a sheet
  // of 400.
  const { height } = useWindowDimensions();
  const q = useHomeGeneralQuotation();
  const { client, home, covers, general, places, car } = q;
  const fireSheet = useRef<ModalizeHandle>(null);
  const pdfLoading = !!car.exportarIsLoading;

  // The effect only opens. The sheet's `onClosed` sets the flag back to false, and without that a
  // second press would leave it true and the effect would not run again.
  useEffect(() => {
    if (q.fireOpen) fireSheet.current?.open();
  }, [q.fireOpen]);

  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on each render, and the forms would remount and lose their focus and local state.
  const stepBody = () => {
    // With no document type chosen yet the client counts as a person, because undefined differs
    // from 'RNC' too. The button shows as loading during the person lookup as well as during the
    // preparation.
    if (q.step === 0) {
      return (
        <View>
          <FailedReads reads={q.ahead} />
          <HomeClientForm
            {...client}
            currencyData={currencyData}
            tipoDocumentoData={tipoDocumentoData}
            isPerson={client.documentType?.valor !== 'RNC'}
            personaIsLoading={q.fleet.findPersonLoading}
            fieldsDisabled={q.busy}
            onStateChange={q.onClientChange}
          />
          <AppButton
            title="Siguiente"
            containerStyle={styles.button}
            isLoading={general.prepararHomeGeneralLoading || q.fleet.findPersonLoading}
            onPress={q.nextFromClient}
          />
        </View>
      );
    }
    if (q.step === 1) {
      // The spinner replaces both form and button, so the step can be neither filled in nor left
      // until the preparation has ended.
      if (general.prepararHomeGeneralLoading) {
        return (
          <ActivityIndicator color={Colors.primary} size="large" style={styles.loader} accessibilityLabel="Cargando" />
        );
      }
      return (
        <View>
          <HomeDwellingForm
            {...home}
            construction={getTipoConstruccionList(places.construction)}
            provinciaData={locationsOf(places.provincias, 'provinceList')}
            municipioList={locationsOf(places.municipios, 'municipalList')}
            sectorList={locationsOf(places.sectores, 'sectorList')}
            tipoConstruccionLoading={!!places.constructionIsLoading}
            provinciasLoading={!!places.getProvinciasListLoading}
            municipiosLoading={!!places.getMunicipiosListLoading}
            sectoresLoading={!!places.getSectoresListLoading}
            reads={q.reads}
            fieldsDisabled={q.busy}
            onStateChange={q.onHomeChange}
          />
          <AppButton title="Siguiente" containerStyle={styles.button} onPress={q.nextFromHome} />
        </View>
      );
    }
    // Reached for any step other than 0 and 1. `accidents` passes through `listOf` because it may
    // not be an array, and the row's arrow points down while the sheet is open.
    return (
      <View>
        <HomeCoversForm
          {...covers}
          sumaList={general.getSumaPerdidaData}
          sumaListLoading={general.getSumaPerdidaLoading}
          coverageData={q.coinsurance}
          accidentsData={listOf(places.accidents)}
          reads={q.reads}
          fireAlliedLinesIcon={q.fireOpen ? 'down' : 'right'}
          openIncendiosModal={() => q.setFireOpen(true)}
          fieldsDisabled={q.busy}
          onStateChange={q.onCoversChange}
        />
        <AppButton
          title="Cotizar"
          containerStyle={styles.button}
          isLoading={general.cotizarHomeGeneralLoading}
          onPress={q.quote}
        />
      </View>
    );
  };

  // The header's action leads to the dashboard in both states and only its label changes. The
  // sheet sits outside the scrolling container and shows '0' until a first-loss sum has been
  // chosen.
  return (
    <View style={styles.root}>
      <WizardHeader
        title={q.plan.name}
        onBack={q.back}
        action={{ label: q.resultShown ? 'Cerrar' : 'Cancelar', onPress: q.toDashboard }}
      />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={styles.body}>
        {q.resultShown ? (
          <View>
            <StepProgress labels={STEPS} active={2} complete />
            <HomeQuoteResult
              cotizarHomeData={general.cotizarHomeGeneralData}
              currencyType={client.currencyType}
              exportarIsLoading={pdfLoading}
              onPressDownloadPdf={q.downloadPdf}
              goTEmitirHome={q.emit}
            />
          </View>
        ) : (
          <View>
            <Text style={styles.title} accessibilityRole="header">{`Cotizar ${q.plan.name}`}</Text>
            <StepProgress labels={STEPS} active={q.step} />
            {stepBody()}
          </View>
        )}
      </KeyboardAwareContainer>
      <ModalizeScreen ref={fireSheet} modalHeight={height / 2} onClosed={() => q.setFireOpen(false)}>
        <HomeFireSheet montoEquipoMobiliarios={covers.sumaPrimeraPerdida?.Name ?? '0'} />
      </ModalizeScreen>
    </View>
  );
}

export default HomeGeneralScreen;
