/*
 * On mount, asks the server to finalise the quotation number held in the store, unless the issued
 * slice already lists it. Success writes the number to that slice and switches to the finished
 * view; failure leaves a retry in its place. From the finished view the user can ask for the PDF
 * or start over, which reinitialises the slice and resets navigation to the form.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ReadView } from '@/components';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUser } from '@/state/auth/selectors';
import { codigoOf } from '@/state/collectiveLife/collectiveLifeRules';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { IssuedActions } from '@/state/issued/IssuedActions';
import { issuedSelector } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, Metrics } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';
import { Feather, Ionicons } from '@/theme/icons';

import { logLifeStep } from './collectiveLifeAnalytics';
import { CotizadorLoader } from './components/CotizadorWidgets';

/** The finished quotation: finalised on arrival, its PDF, and a new quotation. */
export default function CotizacionCompletaScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const nuCotizacion = useSelector(
    (state: RootState) => state.cotizadorVidaColectivo.prepararCotizacionData.nuCotizacion,
  );
  const cdMediador = useSelector((state: RootState) => codigoOf(state.intermediario.obtenerCodigoPorDocumentoData));
  // a quotation this session finished already is shown as finished, and not finalised again
  const finishedBefore = useSelector(issuedSelector('collectiveLife', nuCotizacion));
  // The issued flag is just the starting value: useState ignores it on later renders, and from
  // then on success alone turns done on.
  const [done, setDone] = useState(finishedBefore);
  const finish = useEndpoint('collectiveLife.getFinalizarCotizacion', {
    // The number is taken from what was sent, so the quotation marked as issued is the one the
    // server was asked about. Marking it is what makes a later visit skip the request.
    onSuccess: (_data, sent) => {
      dispatch(
        IssuedActions.quotationsIssued({ line: 'collectiveLife', quotations: [String(sent.nuCotizacion ?? '')] }),
      );
      setDone(true);
    },
  });
  const { run } = finish;
  // Rebuilt on each render: the effect uses the first render's values, while a retry uses those of
  // the render in which it is drawn.
  const query = { nuCotizacion, cdMediador, nuItem: 0 };

  useEffect(() => {
    // Leaving here skips the analytics step as well as the request, so coming back to a finished
    // quotation is not logged again. A retry calls run directly and adds no log entry either.
    if (finishedBefore) return;
    run(query);
    logLifeStep('CotizarVidaColectivoRealizada', user?.usuario);
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const again = () => {
    // Dispatched before navigating, so the form mounts on the reinitialised slice and not on the
    // finished quotation.
    dispatch(Creators.inicializarCotizadorVidaColectivo(undefined));
    NavigationService.navigateAndReset('VidaColectivo', { fromCotizacionCompleta: true });
  };

  // The loader also covers the first render, before the effect has started the request: done is
  // false and there is no error yet. An error ends that wait and shows the failure block; a retry
  // sets loading again, which hides the block until the next answer.
  return (
    <View style={styles.root}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => NavigationService.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Atrás"
      >
        <Ionicons name="arrow-back" size={28} color={Colors.white} />
      </TouchableOpacity>
      <CotizadorLoader isLoading={finish.loading || (!done && !finish.error)}>
        {done ? (
          <View style={styles.body}>
            <Feather name="check-circle" size={90} color={Colors.white} />
            <Text style={styles.text}>{`Cotización No. ${String(nuCotizacion ?? '')} Realizada Correctamente!`}</Text>
            <TouchableOpacity
              style={styles.button}
              onPress={() => dispatch(Creators.getReporteCotizacion({ nuCotizacion }))}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Descargar Cotización</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={again} accessibilityRole="button">
              <Text style={styles.buttonText}>Volver al inicio</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {/* a failed finish says why where the quotation would be, and asks again from there */}
        {!done && !finish.loading && finish.error ? (
          <View style={styles.failure}>
            <ReadView read={{ loading: false, error: { message: finish.error }, retry: () => run(query) }} />
          </View>
        ) : null}
      </CotizadorLoader>
    </View>
  );
}

/**
 * The back arrow is out of the layout flow and raised by zIndex, so the loader and the content
 * drawn after it cannot cover it. The failure block's top margin leaves room for it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CotizadorColors.verde },
  back: { position: 'absolute', top: Metrics.mXl, left: Metrics.mXl, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.mXl },
  text: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 22, textAlign: 'center', marginVertical: 24 },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    height: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  failure: { flex: 1, backgroundColor: Colors.white, marginTop: 64 },
  buttonText: { color: CotizadorColors.verde, fontFamily: FontFamily.bold, fontSize: 16 },
});
