/*
 * Gathers the contracting party and the insured group, checks them and sends the request that
 * prepares the quotation. Fields start from the request held in the store, then from the stored
 * quotation's header, then blank. On mount it asks for the currencies, the payment plans and the
 * intermediary's code; leaving the document field looks the client up, and the name found flows
 * back from the store into the form. "Continuar" first checks those reads, then the fields and the
 * document, and only then dispatches, with the wizard's step forward as the continuation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CotizadorModalPicker,
  FailedReads,
  FieldPair,
  missingReadMessage,
  type ReadState,
} from '@/components';
import { IncorrectDataModal } from '@/components/modals/IncorrectDataModal';
import type { PickerItem } from '@/constants/PickerItem';
import type { RootState } from '@/core/rootReducer';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { ConsultarClienteActions } from '@/state/clientDetail/ConsultarClienteActions';
import {
  CANAL_APP_CORVANTA,
  CD_ENTIDAD,
  TIPO_DOCUMENTOS,
  codigoOf,
  documentPasses,
  generalDataErrors,
  intermediaryCodeQuery,
  standingErrors,
  type FieldErrors,
  type TipoDocumentoItem,
} from '@/state/collectiveLife/collectiveLifeRules';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { IntermediarioActions } from '@/state/collectiveLife/IntermediarioActions';
import type { PrepararCotizacionRequest } from '@/state/collectiveLife/types';
import { Metrics } from '@/theme';
import { soloLetras, soloLetrasYnumeros, soloNumeros } from '@/utils/StringUtil';

import { CotizadorErrorModal, CotizadorInput, CotizadorLoader } from './CotizadorWidgets';

/**
 * Valor is the code that goes into the request.
 */
type Option = PickerItem & { Valor: number | string };

/**
 * Turns a stored value into field text: 35 gives "35" and 0 gives "0", while null, undefined or an
 * object gives an empty field.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the contracting party's number keeps of a typed text, by its document type. */
export function typedNumber(tipo: TipoDocumentoItem['Valor'], text: string): string {
  // Filtered before it is cut, so characters the filter drops do not use up any of the 11 places.
  if (tipo === 'CED') return soloNumeros(text).slice(0, 11);
  if (tipo === 'PAS') return soloLetrasYnumeros(text).slice(0, 24);
  // Other document types keep their characters and are only cut: a text of 30 keeps its first 24.
  return text.slice(0, 24);
}

/** The first step: the contracting party and the insured group, ending in the prepare call. */
const CODE_LABEL = 'Código del intermediario';

/**
 * The form's state lives here and not under the loader, so what was typed survives while a retried
 * list replaces the form with the spinner.
 */
export function DatosGenerales({ onNextStep }: { onNextStep: () => void }): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const slice = useSelector((state: RootState) => state.cotizadorVidaColectivo);
  const cliente = useSelector((state: RootState) => state.cliente);
  const intermediario = useSelector((state: RootState) => state.intermediario);
  // Undefined while no code is held; that decides below whether its failed read stops the step and
  // whether the request carries a mediator.
  const codigo = codigoOf(intermediario.obtenerCodigoPorDocumentoData);
  // Empty for a new quotation, so the fallbacks to it below yield nothing and the request goes out
  // without a number.
  const header = slice.consultarDetalleCotizacionData.encabezadoCotizacion ?? {};
  // Compared with the header as text, so 15 and "15" are the same quotation. With 15 in the header
  // and 12 in the request, the request is set aside and the fields fill from the header.
  const request = slice.prepararCotizacionRequest ?? {};
  // a modification fills from its stored quotation: a request held from another run is not its own
  const held =
    header.nuCotizacion === undefined || String(request.nuCotizacion) === String(header.nuCotizacion) ? request : {};

  // A type found in neither source, or not in the list, falls back to the first document type, so
  // there is always one chosen.
  const [doc, setDoc] = useState<TipoDocumentoItem>(
    () =>
      TIPO_DOCUMENTOS.find((item) => item.Valor === held.tpDocContratante) ??
      TIPO_DOCUMENTOS.find((item) => item.Valor === header.tpDocContratante) ??
      TIPO_DOCUMENTOS[0],
  );
  // Uses || and not ??, so a held value that is empty also gives way to the header's.
  const [numero, setNumero] = useState(() => held.nuDocContratante || header.nuDocContratante || '');
  const [nombre, setNombre] = useState(() => held.nmContratante || header.nmContratante || '');
  // The header may carry a number where the field needs text, hence the conversion.
  const [asegurados, setAsegurados] = useState(() => held.caAsegurados || textOf(header.caAsegurados));
  const [edad, setEdad] = useState(() => held.nuEdadPromedio || textOf(header.nuEdadPromedio));
  // Starts undefined because a code can be matched to an option only once its list has arrived;
  // the matching is done during render below.
  const [moneda, setMoneda] = useState<Option | undefined>(undefined);
  const [plan, setPlan] = useState<Option | undefined>(undefined);
  // Keeps the result of the last press; what is shown under the fields is this set filtered
  // against the current form.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [incorrect, setIncorrect] = useState(false);

  // Asks for all three on every mount, including on return to this step. A missing user still
  // yields a query, built from an empty object.
  useEffect(() => {
    dispatch(Creators.getMonedas());
    dispatch(Creators.getPlanPagos());
    dispatch(IntermediarioActions.getObtenerCodigoPorDocumento(intermediaryCodeQuery(user ?? {})));
    // on display only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the lists and the intermediary's code, each said where it is used with the request that asks again
  const reads = {
    monedas: { loading: slice.monedasLoading, error: slice.monedasError, retry: () => dispatch(Creators.getMonedas()) },
    planes: {
      loading: slice.planPagosLoading,
      error: slice.planPagosError,
      retry: () => dispatch(Creators.getPlanPagos()),
    },
    codigo: {
      loading: intermediario.obtenerCodigoPorDocumentoLoading,
      error: intermediario.obtenerCodigoPorDocumentoError,
      retry: () => dispatch(IntermediarioActions.getObtenerCodigoPorDocumento(intermediaryCodeQuery(user ?? {}))),
    },
  } satisfies Record<string, ReadState>;
  // The text naming the reads that hold the step back; while set, it opens the error card.
  const [missing, setMissing] = useState<string | undefined>(undefined);

  const monedas: Option[] = slice.monedasData.map((item) => ({
    Id: item.cdMoneda,
    Name: item.deMoneda,
    Valor: item.cdMoneda,
  }));
  const planes: Option[] = slice.planPagosData.map((item) => ({
    Id: item.cdPlanPago,
    Name: item.dePlanPago,
    Valor: item.cdPlanPago,
  }));
  // A refetched list with the same rows gives the same key, so it does not overwrite a currency
  // the user has picked since.
  const monedaKey = JSON.stringify(slice.monedasData);
  const planKey = JSON.stringify(slice.planPagosData);
  // Uses ??, so a held code of 0 counts as a choice and does not fall through to the header.
  const wantedMoneda = String(held.cdMoneda ?? header.cdMoneda ?? '');
  const wantedPlan = String(held.cdPlanPago ?? header.cdPlanPago ?? '');
  // the lists compared by content: a new list or a new wanted code chooses again
  const [seenMoneda, setSeenMoneda] = useState('');
  // Waits for a list with rows, then chooses once per pair of list and wanted code. With code 1
  // wanted, the first list selects the item with Id 1; if the user then picks another, the pair is
  // unchanged and the pick stands. Storing the pair is also what stops this update during render
  // from repeating.
  if (monedas.length && seenMoneda !== `${monedaKey}|${wantedMoneda}`) {
    setSeenMoneda(`${monedaKey}|${wantedMoneda}`);
    // Ids are compared as text since a code may be a number on one side and a string on the other.
    // A code missing from the list leaves the picker empty.
    setMoneda(monedas.find((item) => String(item.Id) === wantedMoneda));
  }
  const [seenPlan, setSeenPlan] = useState('');
  // Tracked apart from the currency, so a new list of plans does not reset the currency chosen.
  if (planes.length && seenPlan !== `${planKey}|${wantedPlan}`) {
    setSeenPlan(`${planKey}|${wantedPlan}`);
    setPlan(planes.find((item) => String(item.Id) === wantedPlan));
  }

  // Gives a name only when the lookup has no error and holds a client object rather than an array.
  // While it is not empty, the name field is locked.
  const found =
    !cliente.clienteError && !Array.isArray(cliente.clienteData)
      ? textOf(cliente.clienteData.nombreZonaRazonSocial)
      : '';
  // Skips the run on mount; without it, the result of an earlier lookup, or its absence, would
  // replace the name just filled from the request or header.
  const firstName = useRef(true);
  useEffect(() => {
    if (firstName.current) {
      firstName.current = false;
      return;
    }
    // Also runs when the name found becomes empty, which clears the field for typing.
    setNombre(found);
  }, [found]);

  // The one shape read both by the checks at the press and by the filter for messages that still
  // stand.
  const form = {
    docContratante: doc,
    nuDocContratante: numero,
    nmContratante: nombre,
    caAsegurados: asegurados,
    nuEdadPromedio: edad,
    moneda,
    frecuenciaPago: plan,
  };
  // a message under a field goes once the field is valid
  const shownErrors = standingErrors(errors, form);

  // Sent when the field loses focus and not per key; an empty number asks for nothing.
  const lookUp = () => {
    if (numero) dispatch(ConsultarClienteActions.getCliente({ tipoDocumento: doc.Valor, numeroDocumento: numero }));
  };

  const onContinue = () => {
    // Comes before the field checks, so a picker left empty by a failed list is explained by that
    // failure and not as the user's omission.
    const absent = missingReadMessage([
      ['Moneda', reads.monedas],
      ['Frecuencia de Pago', reads.planes],
      // a code held from an earlier lookup still goes with the quotation
      [CODE_LABEL, codigo === undefined ? reads.codigo : null],
    ]);
    // Set even when nothing is missing, which removes the notice of an earlier press.
    setMissing(absent);
    if (absent) return;
    const failing = generalDataErrors(form);
    // Stored before any return below, so field messages appear together with the document dialog
    // when both apply.
    setErrors(failing);
    // The document has its own check because its failure opens a dialog; an empty number fails it
    // too.
    const passes = Boolean(numero) && documentPasses(doc.Valor, numero);
    if (!passes) setIncorrect(true);
    // The tests on moneda and plan also narrow their types, which the request below needs to read
    // Valor.
    if (Object.keys(failing).length > 0 || !passes || !moneda || !plan) return;
    // Zero is a valid item and is kept; a negative or non-numeric one is sent as null. So 0 stays
    // 0 and -1 becomes null.
    const nuItem = typeof header.nuItem === 'number' && header.nuItem >= 0 ? header.nuItem : null;
    // A null quotation number goes out when the header has none. The mediator's key is left out
    // altogether when no code is held, instead of being present with an undefined value.
    const request: PrepararCotizacionRequest = {
      nuCotizacion: header.nuCotizacion ?? null,
      nuItem,
      cdEntidad: CD_ENTIDAD,
      cdCanalVenta: CANAL_APP_CORVANTA,
      inComponenteExcluido: 0,
      deObservacion: '',
      cdMoneda: moneda.Valor,
      nuEdadPromedio: edad,
      caAsegurados: asegurados,
      tpDocContratante: doc.Valor,
      nuDocContratante: numero,
      nmContratante: nombre,
      cdUsuario: decryptWithAES(env.cotizadorColectivoUsername),
      cdPlanPago: plan.Valor,
      ...(codigo === undefined ? {} : { cdMediador: codigo }),
    };
    // The wizard does not advance here; onNextStep is handed over with the request for its handler
    // to call.
    dispatch(Creators.postPrepararCotizacion(request, onNextStep));
  };

  // The spinner also covers a login in progress. The intermediary's code is not among its
  // conditions, so the form can be filled while that read is still running.
  return (
    <CotizadorLoader isLoading={slice.loginIsLoading || slice.monedasLoading || slice.planPagosLoading}>
      <View style={styles.form}>
        {/* the step's failed reads in one block with one "Reintentar" (a failed login fails both lists);
            the code's is said even with a code held from an earlier lookup, which still lets the step go on */}
        <FailedReads
          reads={[
            ['Moneda', reads.monedas],
            ['Frecuencia de Pago', reads.planes],
            [CODE_LABEL, reads.codigo],
          ]}
        />
        <CotizadorModalPicker
          placeholder="Documento del Contratante"
          data={TIPO_DOCUMENTOS}
          value={doc}
          onValueChange={(item) => {
            // The picker returns a plain item, so it is matched back by Id to the typed entry; an
            // unknown one changes nothing.
            const chosen = TIPO_DOCUMENTOS.find((entry) => entry.Id === item.Id);
            if (!chosen) return;
            // The number and name belonged to the previous type, so both are emptied along with
            // the change and the length and character rules apply to a fresh number.
            setDoc(chosen);
            setNumero('');
            setNombre('');
          }}
        />
        <CotizadorInput
          placeholder="Número de documento del contratante"
          value={numero}
          onChangeText={(text) => setNumero(typedNumber(doc.Valor, text))}
          onBlur={lookUp}
          maxLength={doc.Valor === 'CED' ? 11 : 24}
          errorMessage={shownErrors.nuDocContratante}
        />
        <CotizadorInput
          placeholder="Nombre del Contratante"
          value={nombre}
          wrap
          onChangeText={(text) => setNombre(soloLetras(text))}
          loading={cliente.clienteLoading}
          disabled={Boolean(found)}
          errorMessage={shownErrors.nmContratante}
        />
        <FieldPair gap={10}>
          <CotizadorInput
            placeholder="Cantidad Asegurados"
            value={asegurados}
            keyboardType="numeric"
            onChangeText={(text) => setAsegurados(soloNumeros(text))}
            errorMessage={shownErrors.caAsegurados}
            columns={2}
          />
          <CotizadorInput
            placeholder="Edad Promedio"
            value={edad}
            keyboardType="numeric"
            onChangeText={(text) => setEdad(soloNumeros(text))}
            errorMessage={shownErrors.nuEdadPromedio}
            columns={2}
          />
        </FieldPair>
        <FieldPair gap={10}>
          <CotizadorModalPicker
            placeholder="Moneda"
            data={monedas}
            value={moneda ?? null}
            onValueChange={(item) => setMoneda(monedas.find((entry) => entry.Id === item.Id))}
            read={reads.monedas}
            failureSaidAbove
            errorMessage={shownErrors.cdMoneda}
            columns={2}
          />
          <CotizadorModalPicker
            placeholder="Frecuencia de Pago"
            data={planes}
            value={plan ?? null}
            onValueChange={(item) => setPlan(planes.find((entry) => entry.Id === item.Id))}
            read={reads.planes}
            failureSaidAbove
            errorMessage={shownErrors.cdPlanPago}
            columns={2}
          />
        </FieldPair>
        <FieldPair gap={10}>
          <CotizadorInput placeholder="Tipo" value="Por Opción" disabled />
          <CotizadorInput placeholder="Modalidad" value="Suma Fija" disabled />
        </FieldPair>
        <CotizadorErrorModal error={missing} onOk={() => setMissing(undefined)} />
        <AppButton title="Continuar" onPress={onContinue} isLoading={slice.prepararCotizacionLoading} />
      </View>
      <IncorrectDataModal visible={incorrect} onClose={() => setIncorrect(false)} />
      <CotizadorErrorModal
        error={slice.prepararCotizacionError}
        onOk={() => dispatch(Creators.borrarError('postPrepararCotizacionError'))}
      />
    </CotizadorLoader>
  );
}

const styles = StyleSheet.create({
  form: { gap: 4, paddingBottom: Metrics.mXl },
});
