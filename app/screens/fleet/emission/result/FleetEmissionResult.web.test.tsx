/*
 * Runs the result hook inside a small host component and checks the text a user would see. The
 * test marks the emission as sent, dispatches the success action to the store, reads the page, and
 * then opens the documents sheet. The expected texts are traced back to the client, the vehicle
 * and the action's payload defined here.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWebScreen, type WebScreen } from '../../../../../test/renderWebScreen';

import { FleetActions } from '@/state/fleet/FleetActions';
import { getFormClient, getFormData, type ClientForm } from '@/services/fleet/requests';

import { useFleetEmissionResult } from './useFleetEmissionResult';

// Rendering and driving a whole screen can outlast Jest's default limit of five seconds.
jest.setTimeout(30000);

/**
 * `clientName` is the name expected in the invoice sentence.
 */
const CLIENT: ClientForm = {
  ...getFormClient(),
  currencyType: { Id: '1', Name: 'Peso Dominicano', Value: '1' },
  documentType: { Id: 3, Name: 'Rnc', valor: 'RNC' },
  clientName: 'TRANSPORTE FELIZ SRL',
};
/**
 * The annual total of 18250.5 is what the page must show as "RD$18,250.50". The other amounts keep
 * the form's defaults.
 */
const car = {
  ...getFormData(),
  key: 1,
  isSelected: true,
  marca: { Id: 94, Name: 'TOYOTA' },
  modelo: { Id: 5, Name: 'HILUX' },
  anio: { Id: 2023, Name: '2023' },
  montos: { ...getFormData().montos, montoTotalAnual: 18250.5 },
};

/**
 * Stands in for the wizard screen: it owns the state the hook works on and draws what the hook
 * returns.
 */
function Host(): React.JSX.Element {
  const finished = useRef(false);
  const [sent, setSent] = useState(false);
  const result = useFleetEmissionResult({
    client: CLIENT,
    finished,
    emissionSent: sent,
    setEmissionSent: setSent,
    // These callbacks do nothing, because the test looks only at what is drawn.
    setVehicles: () => undefined,
    setWizardComplete: () => undefined,
    onFinish: () => undefined,
  });
  // The views replace the "Paso Vehículo" text once `resultShown` is true, so that text's absence
  // proves the switch. The sheets are drawn outside the condition.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setSent(true)}>
        <Text>Emitir</Text>
      </Pressable>
      {result.resultShown ? result.views : <Text>Paso Vehículo</Text>}
      {result.sheets}
    </View>
  );
}

describe('the fleet emission result in the browser', () => {
  let page: WebScreen | undefined;
  // `page` is still undefined if rendering failed, hence the optional call.
  afterEach(() => page?.unmount());

  it('draws the issued fleet with its excess policy and opens the documents sheet', async () => {
    page = await renderWebScreen(Host);
    await page.click('Emitir');
    // One vehicle issued, no failures, and one excess policy, with the flags set to match: the
    // case of a complete success.
    await page.dispatch(
      FleetActions.emitirFlotillaSuccess({
        success: true,
        successEmitions: [
          {
            car,
            cotizacion: null,
            numeroPoliza: '1000051',
            message: null,
            numeroCertificado: 1,
            numeroEndoso: 0,
            codigoRecibo: 77120051,
            numeroSecuenciaRecibo: 1,
            mensajeErrorVantix: null,
          },
        ],
        failedEmitions: [],
        failedEmitionsExceso: [],
        successEmitionsExceso: [{ numeroPoliza: '2000051', car }],
        flotillaCompletaSuccess: true,
        flotillaCompletaFailded: false,
        algunosSuccessOtrosFailded: false,
        flotillaCompletaSuccessAE: true,
        flotillaCompletaFaildedAE: false,
        algunosSuccessOtrosFaildedAE: false,
        emisionFlotillaExceso: true,
        codigoPersonaContratante: '2874590',
        mensajeErrorVantix: null,
      }),
    );
    // Read once, before the sheet opens; the checks after the click call `page.text()` again.
    const shown = page.text();
    expect(shown).toContain('¡Su póliza y factura fueron');
    expect(shown).toContain('generadas correctamente!');
    // The invoice number is the payload's `codigoRecibo`.
    expect(shown).toContain('Su factura No.77120051 a nombre de');
    expect(shown).toContain('TRANSPORTE FELIZ SRL');
    expect(shown).toContain('RD$18,250.50');
    expect(shown).toContain('Número de Póliza RC Auto Exceso');
    // The payload carries only "2000051"; the prefix is added when the full number is composed.
    expect(shown).toContain('30-35-2000051');
    expect(shown).not.toContain('Paso Vehículo');
    // The sheet's buttons must be absent now, otherwise finding them after the click would prove
    // nothing. This one also appears only when there is an excess policy.
    expect(shown).not.toContain('Descargar Cond. Particular A.E.');
    await page.click('Descargar documentos');
    expect(page.text()).toContain('Descargar Cond. Particular A.E.');
    expect(page.text()).toContain('Endoso Cesión Beneficios');
  });
});
