/*
 * Draws the collective-life quotation one step at a time and leaves the decision of where a press
 * leads to moveWizard. The step components report through callbacks, which all end in move with
 * the kind of move asked for. That call returns the next wizard state and an exit, and move stores
 * the first and acts on the second by navigating or showing an alert. The state is held twice, in
 * a ref that moves are computed from and in React state that the screen is drawn from, so both
 * must be written together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppButton, HeaderBar, KeyboardAwareContainer, StepProgress } from '@/components';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { goTo } from '@/navigation/SideMenu';
import { Alert } from '@/platform/alert';
import {
  WIZARD_START,
  moveWizard,
  type WizardMove,
  type WizardState,
} from '@/state/collectiveLife/collectiveLifeRules';
import { ALREADY_FINISHED, issuedSelector } from '@/state/issued/selectors';
import { Colors, FontFamily, Metrics } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';

import { EditorOpciones, SeleccionCoberturas } from './components/Coberturas';
import { DatosGenerales } from './components/DatosGenerales';
import { ResumenTasas, ResumenTotales } from './components/Resumen';

/**
 * The order is tied to the position numbers tested in the render: 0 draws the general data, 1 the
 * covers and 2 the summary.
 */
const STEPS = ['Datos Generales', 'Coberturas', 'Resumen'] as const;

/** The collective-life quotation wizard: general data, covers, summary; then the finished quotation. */
export default function VidaColectivoScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'VidaColectivo'>>();
  // Compared with true because the route may come without params; an absent flag then counts as
  // false.
  const fromFinish = route.params?.fromCotizacionCompleta === true;
  const [wizard, setWizard] = useState<WizardState>(WIZARD_START);
  // finished by this session: back on the summary, its finish is not sent again
  const nuCotizacion = useSelector(
    (state: RootState) => state.cotizadorVidaColectivo.prepararCotizacionData.nuCotizacion,
  );
  const finished = useSelector(issuedSelector('collectiveLife', nuCotizacion));

  // the latest state: a worker's continuation may run after the screen drew again
  const latest = useRef<WizardState>(WIZARD_START);

  // Reads the position from the ref and not from wizard, since a callback kept from an earlier
  // render would still hold that render's wizard.
  const move = (kind: WizardMove['kind']) => {
    const { state, exit } = moveWizard(latest.current, { kind }, fromFinish, finished);
    // Written before the redraw, so a second move arriving first starts from this result and not
    // from the state before it.
    latest.current = state;
    setWizard(state);
    // The exit is a single value, so at most one of these four branches runs, and the new state
    // has been stored by then whichever it is.
    if (exit === 'finish') goTo('CotizacionCompleta');
    if (exit === 'finished') Alert.alert('', ALREADY_FINISHED, [{ text: 'Aceptar' }]);
    if (exit === 'dashboard') NavigationService.navigateAndReset('Dashboard', undefined);
    if (exit === 'goBack') NavigationService.goBack();
  };
  const forward = () => move('forward');
  // Caps the position at the last step: 1 stays 1, while 3 becomes 2 and keeps the summary drawn.
  const active = Math.min(wizard.position, 2);

  // Two steps have two faces. At position 1 the editor flag swaps the cover list for the options
  // editor; at position 2 the first "Siguiente" turns the rates into the totals and the next one
  // moves forward.
  return (
    <View style={styles.root}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => move('back')} />
      <KeyboardAwareContainer
        color={Colors.white}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <Text style={styles.title} accessibilityRole="header">
          Cotizador Vida Colectivo
        </Text>
        <StepProgress labels={STEPS} active={active} />
        {active === 0 ? <DatosGenerales onNextStep={forward} /> : null}
        {active === 1 && !wizard.editor ? (
          <SeleccionCoberturas
            onContinue={() => move('editor')}
            goToConfirmacionCoberturas={() => move('confirmacion')}
          />
        ) : null}
        {active === 1 && wizard.editor ? <EditorOpciones adelante={wizard.adelante} onNextStep={forward} /> : null}
        {active === 2 ? (
          <View>
            {wizard.totales ? <ResumenTotales /> : <ResumenTasas />}
            <AppButton
              title="Siguiente"
              onPress={() => (wizard.totales ? forward() : move('totales'))}
              containerStyle={styles.next}
            />
          </View>
        ) : null}
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: 22, color: CotizadorColors.verde, marginBottom: 8 },
  next: { marginTop: 16 },
});
