/*
 * Draws the two-step business quotation on top of one hook, whose result `q` carries the step, the
 * form, the open sheet, the pending notice and the ways out. The screen owns just the three sheet
 * refs: two go into the hook, the third stays between the header and the cancel sheet. What the
 * sheets save goes back through `q`, and the next render hands it down again as their `data`. The
 * notices depend on `q.notice`, a single value, so at most one of the three shows at a time.
 */
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { AppButton, KeyboardAwareContainer, ModalizeScreen, type ModalizeHandle } from '@/components';
import { WizardHeader, WizardSteps } from '@/components/WizardHeader';
import { NegoviaConstants as C } from '@/constants/NegoviaConstants';
import { Colors, screenHeight } from '@/theme';

import { CoverNotice } from './components/CoverNotice';
import { CoversStep } from './components/CoversStep';
import { FireAlliedLinesSheet } from './components/FireAlliedLinesSheet';
import { GeneralDataStep } from './components/GeneralDataStep';
import { Styles } from './components/negoviaStyles';
import { PersonalAccidentsSheet } from './components/PersonalAccidentsSheet';
import { CancelSheet } from './components/CancelSheet';
import { useNegoviaQuotation } from './useNegoviaQuotation';

/**
 * Position matters: `q.step` is the index of the active label, and 0 draws the general data while
 * any other value draws the covers.
 */
const STEPS = ['Datos Generales', 'Cotización'];
const RC = C.VALIDACION_ERROR_RESPONSABILIDAD_CIVIL;

/** The business quotation of Negovia Total: general data, then the covers and "Cotizar". */
export function QuotationCompanyScreen(): React.JSX.Element {
  const fire = useRef<ModalizeHandle>(null);
  const accidents = useRef<ModalizeHandle>(null);
  const cancel = useRef<ModalizeHandle>(null);
  const q = useNegoviaQuotation({ fire, accidents });
  // Undefined while the form has no currency; both sheets receive it in that state too.
  const currencyId = q.form.currencyId?.Id;
  const closeNotice = () => q.setNotice(null);
  // Each sheet's `key` joins `q.generation` with whether that sheet is the open one. With
  // generation 3, opening the fire sheet turns `fire-3-false` into `fire-3-true`, so React mounts
  // a fresh copy that starts from the current `data`, and drops what was typed but not saved.
  // Closing changes the key back, which is why `onClosed` must reset `openSheet`.
  return (
    <View style={Styles.root}>
      <WizardHeader
        title="Negovia Total"
        onBack={q.back}
        action={{ label: 'Cancelar', onPress: () => cancel.current?.open() }}
      />
      <KeyboardAwareContainer color={Colors.backgroundColor} contentContainerStyle={Styles.body}>
        <WizardSteps title="Cotizar Negovia Total" labels={STEPS} active={q.step} />
        {q.step === 0 ? <GeneralDataStep q={q} /> : <CoversStep q={q} />}
      </KeyboardAwareContainer>
      <ModalizeScreen ref={fire} modalHeight={screenHeight() / 1.4} onClosed={() => q.setOpenSheet(null)}>
        <FireAlliedLinesSheet
          key={`fire-${q.generation}-${q.openSheet === 'fire'}`}
          data={q.form.incendioLineasAliadas}
          currencyId={currencyId}
          onSave={q.saveFire}
          closeFireAlliedLinesModal={() => {
            // Closes the modal by its ref and resets `openSheet` as well; `onClosed` setting null
            // again changes nothing.
            fire.current?.close();
            q.setOpenSheet(null);
          }}
        />
      </ModalizeScreen>
      <ModalizeScreen ref={accidents} modalHeight={screenHeight() / 2} onClosed={() => q.setOpenSheet(null)}>
        <PersonalAccidentsSheet
          key={`accidents-${q.generation}-${q.openSheet === 'accidents'}`}
          data={q.form.accidentesPersonales}
          currencyId={currencyId}
          conversionRate={q.conversionRate}
          onSave={q.saveAccidents}
        />
      </ModalizeScreen>
      <CancelSheet sheet={cancel} onConfirm={q.toDashboard} />
      <CoverNotice
        visible={q.notice === 'activity'}
        onClose={closeNotice}
        message={C.MENSAJE_INDOLE_RIESGO.myMensajeIndoleRiesgo}
      >
        <AppButton title="Aceptar" onPress={closeNotice} backgroundColor={Colors.white} textColor={Colors.primary} />
      </CoverNotice>
      <CoverNotice
        visible={q.notice === 'civilLiability'}
        onClose={closeNotice}
        message={
          <>
            {RC.primerMensaje}
            <Text style={Styles.noticeBold}>{RC.segundoMensajeBold}</Text>
            {RC.tercerMensaje}
          </>
        }
      />
      <CoverNotice
        visible={q.notice === 'technicalControl'}
        onClose={() => {
          // Dismissing this notice also leaves the quotation, unlike the other two, which return
          // to the form.
          closeNotice();
          q.toDashboard();
        }}
        message={C.MOSTRAR_CONTROL_TECNICO.myMensajeControlTecnico}
      />
    </View>
  );
}

export default QuotationCompanyScreen;
