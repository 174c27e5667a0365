/*
 * Collects the days, the provider and the person collecting the car for a claim's rental letter,
 * and sends the request. On entry it asks for the providers and the plan's days, whose replies
 * arrive through the redux slice and feed the two pickers. The answer to the letter request either
 * records the claim as issued and moves to the success screen, or opens a modal with the reason.
 * Once the claim is recorded, the fields are locked and the button explains this instead of
 * sending. Leaving by the header, the hardware button or the modal leads to the claim
 * consultation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CotizadorModalPicker,
  CustomLoading,
  HeaderBar,
  InnerModal,
  KeyboardAwareContainer,
} from '@/components';
import { readFailed, type ReadState } from '@/components/readState';
import type { PickerItem } from '@/constants/PickerItem';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AnalitycPropertyList, ScreenList, setEvent, setScreen } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { selectUser } from '@/state/auth/selectors';
import { IssuedActions } from '@/state/issued/IssuedActions';
import { issuedSelector, LETTER_ALREADY_GENERATED } from '@/state/issued/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { RentedCarLetterActions } from '@/state/rentedCarLetter/RentedCarLetterActions';
import {
  chosenPlanOf,
  dayOptionsOf,
  daysAvailableOf,
  editedDocumentOf,
  failureMessageOf,
  FIRST_DAY_OPTIONS,
  isLetterFormComplete,
  letterErrorText,
  letterOutcomeOf,
  letterRequestOf,
  shownDocumentOf,
  type DayOption,
  type LetterForm,
} from '@/state/rentedCarLetter/rentedCarLetterRules';
import { Colors, FontFamily } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';
import { clearString } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';

import { CustomInputRentACar, LockIcon } from './CustomInputRentACar';
import { letterParamsOf } from './rentedLetterView';

// the picker's close cross gives an empty record: nothing chosen
const chosen = (option: PickerItem | Record<string, never>): PickerItem | undefined =>
  option.Id === undefined ? undefined : { Id: option.Id, Name: option.Name, value: option.value };

/** Where both letter screens go back to: the claim consultation. */
export const backToClaim = (): void => NavigationService.navigate('SinisterConsult', undefined);

/** While a letter screen is shown, the hardware back button returns to the claim consultation. */
export function useBackToClaim(): void {
  // The empty dependency list gives one subscription per mount, which the cleanup removes.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToClaim();
      // True tells React Native that the press is handled; otherwise it would go on to earlier
      // listeners and the default back action.
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** The rented-car letter form of a claim. */
export function GenerateRentedLetter(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'GenerateRentedLetter'>>();
  // Parsed again only when the route params change, so `params` keeps its identity across ordinary
  // renders.
  const params = useMemo(() => letterParamsOf(route.params), [route.params]);
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const slice = useSelector((state: RootState) => state.generatedRentedCarLetter);
  // the claim's letter made by this session, from this visit or an earlier one: the form is locked
  const made = useSelector(issuedSelector('rentedCarLetter', params.numeroSiniestro));

  // The initializer runs once, on mount: the form starts with the client's own name and document,
  // and with neither days nor provider chosen.
  const [form, setForm] = useState<LetterForm>(() => ({
    cantidadDeDias: undefined,
    rentACar: undefined,
    completeName: params.nombreCompletoCliente,
    documentNumber: shownDocumentOf(params),
  }));
  // False means the policyholder collects the car. It also decides whether name and document can
  // be edited and whether their padlocks are drawn.
  const [otherPerson, setOtherPerson] = useState(false);
  // Doubles as the modal's visibility: null keeps it hidden, any string shows it.
  const [modalMessage, setModalMessage] = useState<string | null>(null);
  // Merges into the latest held form rather than the one of this render, so several updates in one
  // event do not overwrite each other.
  const update = (change: Partial<LetterForm>) => setForm((held) => ({ ...held, ...change }));

  // only the answers to a request sent during this visit move the screen
  const letter = useEndpoint('rentedCarLetter.postAjusteCartaRenta', {
    onSuccess: (reply) => {
      // A successful reply is not yet an issued letter: it can also be a refusal, which opens the
      // modal. An outcome of any other kind changes nothing here.
      const outcome = letterOutcomeOf(reply);
      if (outcome.kind === 'issued') {
        // Recorded under the same line and claim number that `made` is selected with, and before
        // navigating, so that the form is already locked if the user comes back to it.
        dispatch(
          IssuedActions.quotationsIssued({ line: 'rentedCarLetter', quotations: [textOf(params.numeroSiniestro)] }),
        );
        setModalMessage(null);
        NavigationService.navigate('GenerateRentedLetterSuccess', {
          numeroCompromisoIngreso: outcome.numeroCompromisoIngreso,
        });
        // The same identifier serves as event screen, event name and screen name, logged without
        // waiting for the result.
        const id = ScreenList.cartaAutoRentadoGenerada;
        void setEvent(id, id, { [AnalitycPropertyList.userName]: textOf(user?.usuario) });
        void setScreen(id);
      } else if (outcome.kind === 'refused') {
        setModalMessage(outcome.message);
      }
    },
    onFailure: (error) => {
      // When the rules give no text for the error, the modal is left as it was.
      const message = failureMessageOf(error);
      if (message) setModalMessage(message);
    },
  });

  // Kept as functions because each one serves twice: for the request on entry and as the retry of
  // its picker.
  const askProviders = () => dispatch(RentedCarLetterActions.getListadoRentCar(null));
  const askDays = () =>
    dispatch(
      RentedCarLetterActions.getDiasPlanRenta({
        codigoEntidad: params.codigoEntidad,
        codigoArea: params.codigoArea,
        numeroPoliza: params.numeroPoliza,
        numeroCertificado: params.numeroCertificado,
      }),
    );
  useEffect(() => {
    askProviders();
    askDays();
    // once, on entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Bundles loading, error and retry so that the picker can show the state of its own read.
  // Providers and days are kept apart: one can fail and be retried without the other.
  const providersRead: ReadState = {
    loading: slice.listadoRentCarIsLoading,
    error: slice.listadoRentCarError,
    retry: askProviders,
  };
  const daysRead: ReadState = {
    loading: slice.diasPlanRentaIsLoading,
    error: slice.diasPlanRentaError,
    retry: askDays,
  };
  // One flag keeps the card and the picker in step: on a failed read the card shows a dash and the
  // picker gets no options, even if an earlier reply left some.
  const daysFailed = readFailed(daysRead);
  useBackToClaim();

  const plan = useMemo(() => chosenPlanOf(slice.diasPlanRenta), [slice.diasPlanRenta]);
  // before any reply one day is offered; a reply an earlier visit left gives its days until the new one
  const [dayOptions, setDayOptions] = useState<readonly DayOption[]>(() =>
    slice.diasPlanRenta ? dayOptionsOf(daysAvailableOf(plan)) : FIRST_DAY_OPTIONS,
  );
  // Remembers which reply the day options were built from, compared by identity.
  const [heardReply, setHeardReply] = useState(slice.diasPlanRenta);
  // Updates state during render, which React answers by rendering again before any child shows the
  // old options. `setHeardReply` must stay inside the condition: it makes the two values equal on
  // the next pass, and without it the renders would never end.
  if (heardReply !== slice.diasPlanRenta) {
    setHeardReply(slice.diasPlanRenta);
    setDayOptions(dayOptionsOf(daysAvailableOf(plan)));
  }
  // Until a list has arrived the slice may hold something else, and the picker then gets an empty
  // array.
  const providers = Array.isArray(slice.listadoRentCar) ? slice.listadoRentCar : [];

  // Choosing another person empties both fields so the client's data is not sent under that choice
  // by accident of leaving it there. Going back to the holder restores the values from the route
  // params and discards what was typed.
  const choosePerson = (other: boolean) => {
    setOtherPerson(other);
    update(
      other
        ? { completeName: '', documentNumber: '' }
        : { completeName: params.nombreCompletoCliente, documentNumber: shownDocumentOf(params) },
    );
  };

  // The check for a made letter comes first because the button stays enabled in that case; the
  // alert then takes the place of a second request.
  const send = () => {
    if (made) {
      Alert.alert('', LETTER_ALREADY_GENERATED, [{ text: 'Aceptar' }]);
      return;
    }
    // Combines the claim data of the route, the form as it stands and a configured value; the
    // answer comes back through the callbacks of `letter`.
    letter.run(letterRequestOf(params, form, env.rentedCarLetterDireccionIp));
  };
  // Used by the modal's close control and its "Aceptar" button, and leaves the form. The modal's
  // `setVisible` callback just hides the message and keeps the user on the form.
  const closeModal = () => {
    setModalMessage(null);
    NavigationService.navigate('SinisterConsult', undefined);
  };
  // a made letter's button stays pressable, to say so
  const enabled = !letter.loading && (made || isLetterFormComplete(form));

  return (
    <View style={Styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={backToClaim} />
      <KeyboardAwareContainer>
        <View style={Styles.body}>
          <Text style={Styles.title} accessibilityRole="header">
            Generar Carta Auto Rentado
          </Text>
          <View style={Styles.daysCard}>
            {slice.diasPlanRentaIsLoading ? (
              <CustomLoading />
            ) : (
              // a failed read has no number of days: a 0 would read as none left
              <Text
                style={Styles.daysNumber}
                testID="rented-days"
                accessibilityLabel={daysFailed ? 'Días no consultados' : undefined}
              >
                {daysFailed ? '–' : String(daysAvailableOf(plan))}
              </Text>
            )}
            <Text style={Styles.daysText}>Días disponibles para disfrutar tu plan de Auto rentado</Text>
          </View>
          <Text style={Styles.heading}>Datos Generales</Text>
          <CotizadorModalPicker
            placeholder="Cantidad de dias a solicitar"
            realNamePlaceholder="Seleccione"
            // no days are offered while their count is unknown
            data={daysFailed ? [] : dayOptions}
            value={form.cantidadDeDias ?? null}
            onValueChange={(option) => update({ cantidadDeDias: chosen(option) })}
            read={daysRead}
            disabled={made}
          />
          <CotizadorModalPicker
            placeholder="Proveedor de servicios Rent-A-Car"
            realNamePlaceholder="Seleccione"
            data={providers}
            value={form.rentACar ?? null}
            onValueChange={(option) => update({ rentACar: chosen(option) })}
            read={providersRead}
            disabled={made}
          />
          <Text style={Styles.label}>Persona que retirara el vehículo</Text>
          <View style={Styles.checks}>
            {[
              ['Titular', !otherPerson],
              ['Otra Persona', otherPerson],
            ].map(([label, checked]) => (
              <Pressable
                key={String(label)}
                accessibilityRole="radio"
                accessibilityState={{ checked: Boolean(checked), disabled: made }}
                disabled={made}
                accessibilityLabel={String(label)}
                onPress={() => choosePerson(!otherPerson)}
                style={Styles.check}
              >
                <MaterialCommunityIcons
                  name={checked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                  size={22}
                  color={Colors.primary}
                />
                <Text style={Styles.checkText}>{String(label)}</Text>
              </Pressable>
            ))}
          </View>
          <CustomInputRentACar
            placeholder="Nombre"
            maxLength={40}
            value={form.completeName}
            onValueChange={(completeName) => update({ completeName })}
            disabled={!otherPerson || made}
            iconRight={<LockIcon />}
            iconRightVisible={otherPerson}
          />
          <CustomInputRentACar
            placeholder="Numero de Documento"
            maxLength={11}
            value={form.documentNumber}
            onValueChange={(typed) => update({ documentNumber: clearString(typed) })}
            onEndEditing={() =>
              setForm((held) => ({
                ...held,
                documentNumber: editedDocumentOf(params.tipoDocumento, held.documentNumber),
              }))
            }
            disabled={!otherPerson || made}
            iconRight={<LockIcon />}
            iconRightVisible={otherPerson}
          />
          <AppButton
            title="Generar Carta Auto Rentado"
            onPress={send}
            disabled={!enabled}
            isLoading={letter.loading}
            backgroundColor={enabled ? Colors.primary : Colors.greyLight3}
            containerStyle={Styles.button}
          />
        </View>
      </KeyboardAwareContainer>
      <InnerModal
        visible={modalMessage !== null}
        isFatherView
        icon={<MaterialCommunityIcons name="close" size={24} color={Colors.white} />}
        setVisible={() => setModalMessage(null)}
        onclose={closeModal}
        message={<Text style={Styles.modalText}>{letterErrorText(modalMessage ?? '')}</Text>}
      >
        <AppButton title="Aceptar" onPress={closeModal} backgroundColor={Colors.white} textColor={Colors.primary} />
      </InnerModal>
    </View>
  );
}

/**
 * Exported, so other screens can draw on the same styles; a change here reaches whatever imports
 * them.
 */
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 20 },
  title: { fontFamily: FontFamily.bold, fontSize: 22, color: Colors.primary, marginBottom: 16 },
  daysCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.whiteTransparentBlue,
    marginBottom: 16,
  },
  daysNumber: { fontFamily: FontFamily.bold, fontSize: 32, color: Colors.primary, marginRight: 12 },
  daysText: { fontFamily: FontFamily.regular, flex: 1, fontSize: 14, color: Colors.darkGray },
  heading: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.darkGray, marginBottom: 10 },
  label: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail, marginTop: 8 },
  checks: { flexDirection: 'row', marginTop: 8 },
  check: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  checkText: { fontFamily: FontFamily.regular, marginLeft: 6, fontSize: 14, color: Colors.darkGray },
  button: { marginTop: 24 },
  modalText: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
});

export default GenerateRentedLetter;
