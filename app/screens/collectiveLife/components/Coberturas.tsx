/*
 * Lets the user choose which prepared guarantees to quote and edit their sums per option, then
 * sends the list for a quote. The cover list and the options editor each keep a local draft,
 * ticked codes in one and copies of guarantees in the other, and hand it to the store when the
 * user goes on. Both build their request through the same hook and pass a continuation that stores
 * the draft and moves the wizard. In the editor a sum goes down to its field as a number and comes
 * back as text through one callback, which also carries the removal of an option.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AmountLimitNote, AppButton, CotizadorModalPicker, PopupMenu, useAmountLimit } from '@/components';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { RootState } from '@/core/rootReducer';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import {
  CD_ENTIDAD,
  GARANTIAS_NO_EDITABLES,
  editorWorkingList,
  prefixOf,
  shownOptions,
  sumField,
  sumValue,
  typedSum,
  updateSum,
  type OptionNumber,
} from '@/state/collectiveLife/collectiveLifeRules';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import type { ColectivoGarantia, CotizarCotizacionRequest } from '@/state/collectiveLife/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';
import { Feather, MaterialCommunityIcons } from '@/theme/icons';
import { formatMoney } from '@/utils/StringUtil';

import { CotizadorErrorModal } from './CotizadorWidgets';

const BANNER = 'Detalle cobertura por Opción / Suma Fija';

/**
 * Returns a builder and not a request, because the guarantees are known only at the press; the
 * quotation number and item come from the prepared quotation as of the last render.
 */
function useQuoteRequest() {
  const prepared = useSelector((state: RootState) => state.cotizadorVidaColectivo.prepararCotizacionData);
  // The user code is decrypted when a request is built, not each time the component draws.
  return (guarantees: ColectivoGarantia[]): CotizarCotizacionRequest => ({
    cdEntidad: CD_ENTIDAD,
    nuCotizacion: prepared.nuCotizacion,
    nuItem: prepared.nuItem,
    cdUsuario: decryptWithAES(env.cotizadorColectivoUsername),
    colectivoGarantiaOpSu: guarantees,
  });
}

function Banner() {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{BANNER}</Text>
    </View>
  );
}

/** The cover list: which prepared guarantees are quoted. */
export function SeleccionCoberturas({
  onContinue,
  goToConfirmacionCoberturas,
}: {
  /**
   * Opens the editor without asking for a quote.
   */
  onContinue: () => void;
  /**
   * Called from the quote's continuation, so the wizard does not move at the press itself.
   */
  goToConfirmacionCoberturas: () => void;
}): React.JSX.Element {
  const dispatch = useDispatch();
  // Holds the prepared guarantees, the codes stored by an earlier pass through this list, and the
  // flag that tells when a quote is under way.
  const { prepararCotizacionData, coberturasSeleccionadas, cotizarCotizacionLoading } = useSelector(
    (state: RootState) => state.cotizadorVidaColectivo,
  );
  const requestOf = useQuoteRequest();
  // one press, one quote: a second tap before the answer sends nothing; the answer frees the button
  const quoting = useRef(false);
  // Runs on mount and whenever the loading flag changes. The change to true leaves the lock alone;
  // the change back to false releases it.
  useEffect(() => {
    if (!cotizarCotizacionLoading) quoting.current = false;
  }, [cotizarCotizacionLoading]);
  const prepared = prepararCotizacionData.colectivoGarantiaOpSu ?? [];
  // Seeds the ticks once, on mount. With nothing stored, every prepared guarantee starts ticked;
  // with stored codes, just those do. For prepared codes 1, 2 and 3, an empty selection gives all
  // three and a stored [2] gives [2].
  const [ticked, setTicked] = useState<number[]>(() =>
    prepared
      .filter((g) => coberturasSeleccionadas.length === 0 || coberturasSeleccionadas.includes(g.cdGarantia))
      .map((g) => g.cdGarantia),
  );
  const [confirming, setConfirming] = useState(false);
  const flip = (code: number) => {
    // A guarantee in this list keeps the tick it started with, so the code cannot enter or leave
    // the selection here.
    if (GARANTIAS_NO_EDITABLES.includes(code)) return;
    // Adds or removes the code on the newest list. From [1, 2, 3], flipping 2 gives [1, 3], and
    // flipping it again gives [1, 3, 2], so the order is that of the presses and not of the
    // screen.
    setTicked((now) => (now.includes(code) ? now.filter((c) => c !== code) : [...now, code]));
  };
  // Runs from the dialog's "Aceptar"; the "Continuar" button below only opens that dialog.
  const quote = () => {
    // A ref changes at once, whereas a state flag would still read false for a second tap handled
    // before the next render.
    if (quoting.current) return;
    quoting.current = true;
    // Filters the prepared list instead of mapping the ticks, so the request keeps the prepared
    // order and the sums as they were prepared.
    const chosen = prepared.filter((g) => ticked.includes(g.cdGarantia));
    dispatch(
      Creators.postCotizarCotizacion(requestOf(chosen), () => {
        // The dialog stays open until this continuation runs; the codes stored next are the ones
        // ticked when the quote was pressed.
        setConfirming(false);
        dispatch(Creators.seleccionarCoberturas(ticked));
        goToConfirmacionCoberturas();
      }),
    );
  };

  return (
    <View>
      <Banner />
      {prepared.map((g) => {
        // A locked row still shows its tick, but it is greyed and takes no press.
        const locked = GARANTIAS_NO_EDITABLES.includes(g.cdGarantia);
        const on = ticked.includes(g.cdGarantia);
        return (
          <Pressable
            key={g.cdGarantia}
            onPress={() => flip(g.cdGarantia)}
            disabled={locked}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on, disabled: locked }}
            accessibilityLabel={g.deGarantia}
            style={[styles.coverRow, locked ? styles.locked : null]}
          >
            <MaterialCommunityIcons
              name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={CotizadorColors.verde}
            />
            <Text style={styles.coverText}>{g.deGarantia}</Text>
          </Pressable>
        );
      })}
      <AppButton title="Continuar" onPress={() => setConfirming(true)} containerStyle={styles.button} />
      <AppButton
        title="Editar o Consultar"
        onPress={() => {
          // Must come before the move: the editor reads the stored codes once, when it mounts, to
          // build its working list.
          dispatch(Creators.seleccionarCoberturas(ticked));
          onContinue();
        }}
        backgroundColor={Colors.white}
        textColor={Colors.primary}
        containerStyle={[styles.button, styles.outlined]}
      />
      <Modal transparent visible={confirming} onRequestClose={() => setConfirming(false)}>
        <View style={styles.backdrop}>
          <ConfirmModal
            title="Al seleccionar esta opción estarás cotizando con las suma aseguradas predeterminadas"
            textBtnYes="Aceptar"
            textBtnNo="Cancelar"
            onPressYes={quote}
            onPressNo={() => setConfirming(false)}
          />
        </View>
      </Modal>
    </View>
  );
}

/** One option's sum of the chosen guarantee, shown as money and edited bare. */
export function SumaOpcion({
  cdMoneda,
  cdGarantia,
  monto,
  numeroOpcion,
  onActualizarSumatoria,
}: {
  cdMoneda: unknown;
  cdGarantia: number;
  /**
   * Undefined is drawn as a zero sum.
   */
  monto: number | undefined;
  numeroOpcion: OptionNumber;
  /**
   * Receives the sum as text, or '-1' when the option is to be removed.
   */
  onActualizarSumatoria: (value: string, cdGarantia: number, n: OptionNumber) => void;
}): React.JSX.Element {
  // Text that does not read as a number is shown as zero, with the prefix of the quotation's
  // currency.
  const money = (value: number | string) => formatMoney({ money: Number(value) || 0, prefix: prefixOf(cdMoneda) });
  // Holds two forms of the same sum: formatted money at rest and bare digits while the field has
  // focus.
  const [shown, setShown] = useState(() => money(monto ?? 0));
  const [focused, setFocused] = useState(false);
  const [menu, setMenu] = useState(false);
  // Opens the confirmation; nothing is removed until its "Eliminar" is pressed. The menu offers
  // removal from option 2 on, so option 1 stays.
  const [removing, setRemoving] = useState(false);
  const input = useRef<TextInput>(null);
  // Wraps the field's change handler and tells when a text was refused. With 5000 in the field,
  // eleven more digits make fifteen and are kept; a twelfth is refused and the fifteen stay.
  const limit = useAmountLimit();
  // rebuilt whenever the amount changes
  const [seen, setSeen] = useState(monto);
  // Setting state during render makes React draw again before showing anything, so the old sum is
  // not seen beside a new amount. Storing monto in seen first ends the loop, as the next pass
  // finds them equal.
  if (seen !== monto) {
    setSeen(monto);
    setShown(money(monto ?? 0));
  }

  return (
    <View style={[styles.sumRow, focused ? styles.sumFocused : null]}>
      <Text style={styles.sumTitle}>{`Suma Opción ${numeroOpcion}`}</Text>
      <View style={styles.sumLine}>
        <TextInput
          ref={input}
          style={styles.sumInput}
          value={shown}
          keyboardType="numeric"
          accessibilityLabel={`Suma Opción ${numeroOpcion}`}
          onFocus={() => {
            setFocused(true);
            // Drops the money format for editing, because the typed text is read back as a plain
            // sum on blur.
            setShown(String(monto ?? 0));
          }}
          onChangeText={limit.limited(setShown, shown)}
          onBlur={() => {
            setFocused(false);
            // a minus sign typed here must not read as the removal of the option
            const typed = typedSum(shown);
            // Needed even when the sum did not change. Leaving 5000 untouched keeps monto at 5000,
            // so the check on seen does not fire, and this line alone turns the bare digits back
            // into money. An unreadable text falls back to the amount held.
            setShown(money(typed ?? monto ?? 0));
            // Reported on blur and not per key, so half-typed sums do not reach the working list.
            if (typed !== undefined) onActualizarSumatoria(String(typed), cdGarantia, numeroOpcion);
          }}
        />
        <PopupMenu
          opened={menu}
          onOpen={() => setMenu(true)}
          onClose={() => setMenu(false)}
          trigger={<MaterialCommunityIcons name="dots-vertical" size={24} color={CotizadorColors.gris} />}
          triggerLabel={`Opciones de la opción ${numeroOpcion}`}
          menuStyle={styles.menu}
        >
          <TouchableOpacity
            style={styles.menuItem}
            accessibilityRole="button"
            accessibilityLabel="Editar"
            onPress={() => {
              setMenu(false);
              // Focusing the field runs its onFocus, which is what switches the text to bare
              // digits.
              input.current?.focus();
            }}
          >
            <Feather name="edit-2" size={18} color={CotizadorColors.gris} />
            <Text style={styles.menuText}>Editar</Text>
          </TouchableOpacity>
          {numeroOpcion > 1 ? (
            <>
              <View style={styles.menuDivider} />
              <TouchableOpacity
                style={styles.menuItem}
                accessibilityRole="button"
                accessibilityLabel="Eliminar"
                onPress={() => {
                  // The menu is closed before the confirmation opens, so the two are not on screen
                  // together.
                  setMenu(false);
                  setRemoving(true);
                }}
              >
                <Feather name="trash-2" size={18} color={CotizadorColors.gris} />
                <Text style={styles.menuText}>Eliminar</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </PopupMenu>
      </View>
      <AmountLimitNote shown={limit.refused} />
      <Modal transparent visible={removing} onRequestClose={() => setRemoving(false)}>
        <View style={styles.backdrop}>
          <ConfirmModal
            title={`¿Deseas eliminar la opción ${numeroOpcion}?`}
            textBtnYes="Eliminar"
            textBtnNo="Cancelar"
            onPressYes={() => {
              setRemoving(false);
              // Removal uses the same callback as a typed sum, with '-1' as the value that
              // updateSum receives once it is parsed.
              onActualizarSumatoria('-1', cdGarantia, numeroOpcion);
            }}
            onPressNo={() => setRemoving(false)}
          />
        </View>
      </Modal>
    </View>
  );
}

/** The options editor: each guarantee's sum in each of up to five options. */
export function EditorOpciones({ adelante, onNextStep }: { adelante: boolean; onNextStep: () => void }) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.cotizadorVidaColectivo);
  const requestOf = useQuoteRequest();
  const prepared = slice.prepararCotizacionData.colectivoGarantiaOpSu ?? [];
  // Built once, on mount, from the prepared guarantees, the stored codes, the saved options and
  // the stored detail. Later changes in the store, or in adelante, do not touch a list being
  // edited.
  const [working, setWorking] = useState<ColectivoGarantia[]>(() =>
    editorWorkingList(
      prepared,
      slice.coberturasSeleccionadas,
      slice.opcionesGuardadas,
      adelante,
      slice.consultarDetalleCotizacionData,
    ),
  );
  // Opens on the first guarantee of the list. An empty list gives undefined, and then no sum
  // fields are drawn.
  const [chosen, setChosen] = useState<number | undefined>(() => working[0]?.cdGarantia);
  // The choice is kept as a code and looked up on each render, so the fields show the guarantee as
  // last updated and not a copy taken when it was picked.
  const current = working.find((g) => g.cdGarantia === chosen);
  // The currency is the one sent with the general data; it only sets the prefix of the sums here.
  const cdMoneda = slice.prepararCotizacionRequest?.cdMoneda;

  // Shared by typed sums and removals. It changes the working list alone; the store gets the
  // options after the quote.
  const update = (value: string, cdGarantia: number, n: OptionNumber) => {
    const read = sumValue(value);
    // a sum that is no number keeps the one held
    if (read === undefined) return;
    // Works on the newest list, so two updates in a row do not undo each other.
    setWorking((now) => updateSum(now, read, cdGarantia, n, slice.coberturasSeleccionadas));
  };
  const quote = () => {
    // The list sent is also the list saved by the continuation, so a sum edited while waiting for
    // the answer does not end up among the saved options.
    const list = working;
    dispatch(
      Creators.postCotizarCotizacion(requestOf(list), () => {
        onNextStep();
        dispatch(Creators.guardarOpciones(list));
      }),
    );
  };
  // The code is the Id because the picker's answer is matched by it; an Id that is not a number
  // clears the choice.
  const options = working.map((g) => ({ Id: g.cdGarantia, Name: g.deGarantia, Valor: g.deGarantia }));

  // The key of a sum field joins guarantee and option, so picking another guarantee mounts new
  // fields instead of carrying over typed text. "Restablecer Opciones" replaces the list with
  // copies of all prepared guarantees, whichever covers were ticked, and the fields follow through
  // their monto.
  return (
    <View>
      <CotizadorModalPicker
        green
        placeholder="Coberturas"
        realNamePlaceholder="Selecciona la cobertura"
        data={options}
        value={current ? { Id: current.cdGarantia, Name: current.deGarantia } : null}
        onValueChange={(item) => setChosen(typeof item.Id === 'number' ? item.Id : undefined)}
      />
      <Banner />
      {current
        ? shownOptions(current).map((n) => (
            <SumaOpcion
              key={`${current.cdGarantia}-${n}`}
              cdMoneda={cdMoneda}
              cdGarantia={current.cdGarantia}
              monto={current[sumField(n)]}
              numeroOpcion={n}
              onActualizarSumatoria={update}
            />
          ))
        : null}
      <AppButton
        title="Restablecer Opciones"
        onPress={() => setWorking(prepared.map((g) => ({ ...g })))}
        backgroundColor={Colors.white}
        textColor={Colors.primary}
        containerStyle={[styles.button, styles.outlined]}
      />
      <AppButton
        title="Continuar"
        onPress={quote}
        isLoading={slice.cotizarCotizacionLoading}
        containerStyle={styles.button}
      />
      <CotizadorErrorModal
        error={slice.cotizarCotizacionError}
        onOk={() => dispatch(Creators.borrarError('postCotizarCotizacionError'))}
      />
    </View>
  );
}

/**
 * The sum row has a transparent border at rest, so focus changes only its colour and the row does
 * not shift.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: '#B1B1B1', padding: 10, borderRadius: 6, marginVertical: 10 },
  bannerText: { color: Colors.white, fontFamily: FontFamily.bold, textAlign: 'center' },
  coverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.graySearch,
  },
  locked: { backgroundColor: Colors.disabledInput },
  coverText: { flex: 1, fontFamily: FontFamily.light, color: Colors.txt },
  button: { marginTop: 12 },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  backdrop: { flex: 1, justifyContent: 'center', padding: Metrics.mXl, backgroundColor: Colors.GRAY_80 },
  sumRow: { padding: 8, borderRadius: 10, borderWidth: 2, borderColor: 'transparent', marginBottom: 6 },
  sumFocused: { borderColor: CotizadorColors.bordeAzul },
  sumTitle: { color: CotizadorColors.verde, fontFamily: FontFamily.bold },
  sumLine: { flexDirection: 'row', alignItems: 'center' },
  sumInput: {
    fontFamily: FontFamily.regular,
    flex: 1,
    fontSize: 15,
    color: CotizadorColors.gris,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.graySearch,
    paddingVertical: 6,
  },
  menu: { backgroundColor: CotizadorColors.grisOscuro, borderRadius: 8, padding: 6 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  menuText: { color: CotizadorColors.gris, fontFamily: FontFamily.bold },
  menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.graySearch },
});
