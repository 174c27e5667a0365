/*
 * Collects a person's details into one `form` object and sends them as a new prospect. The fields
 * are filled by typing and by a person lookup: a complete document number dispatches it, the
 * answer lands in the health slice, and the move of its loading flag copies the answer into the
 * form. The country list also comes from that slice, whereas creation runs through its own
 * endpoint hook. `send` runs its checks in a fixed order before the request goes out, and
 * `pending` decides whether empty fields are marked. The form is emptied on each focus and after a
 * confirmed creation.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomInput,
  DatePickerField,
  FailedReads,
  FieldPair,
  HeaderBar,
  KeyboardAwareContainer,
  missingReadMessage,
  SearchablePicker,
  type ReadState,
} from '@/components';
import { documents, genderItems, type DocumentItem, type GenderItem } from '@/constants/HealthData';
import type { PickerItem } from '@/constants/PickerItem';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { selectUser } from '@/state/auth/selectors';
import { HealthActions } from '@/state/health/HealthActions';
import { healthClock, PROSPECT_EXISTS } from '@/state/health/healthRules';
import type { HealthPersonData } from '@/state/health/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, Metrics } from '@/theme';
import { validateEmail } from '@/utils/ValidationUtil';

import {
  EMPTY_PROSPECT_FORM,
  isMissing,
  prospectFormIncomplete,
  prospectRequestOf,
  typedDocument,
  typedPhone,
  type ProspectForm,
} from './healthQuotationView';

const selectHealth = (state: RootState) => state.health;

/**
 * Used for mistakes in the form itself, with an empty title; `warn` below is for failed reads and
 * for what the service answers.
 */
const plain = (message: string) => Alert.alert('', message, [{ text: 'Aceptar' }]);
const warn = (message: unknown) =>
  Alert.alert('Advertencia', String(message ?? ''), [{ text: 'Aceptar' }], { cancelable: true });

// a cleared picker hands over `{}`
const isChosen = <T,>(option: T | Record<string, never>): option is T => !!option && Object.keys(option).length > 0;
/**
 * Stores null for a cleared picker. The `{}` it hands over is truthy and would otherwise sit in
 * the form looking like a choice.
 */
const picked = <T,>(option: T | Record<string, never>): T | null => (isChosen(option) ? option : null);

/**
 * Returns all six person fields whatever the lookup gave, so spreading the result also wipes the
 * previous person: `{}` yields four empty names, no birth date and no gender.
 */
function personOf(found: HealthPersonData | Record<string, never>) {
  const person: Partial<HealthPersonData> = found;
  // An unreadable date text makes an Invalid Date, whose time is NaN; the check below turns it
  // into null so the picker never receives it.
  const birth = person.birthDay ? new Date(person.birthDay) : null;
  return {
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    secondFirstName: person.secondFirstName ?? '',
    secondLastName: person.secondLastName ?? '',
    birthDay: birth && !Number.isNaN(birth.getTime()) ? birth : null,
    gender: person.gender ?? null,
  };
}

export function showHealthQuotation(): void {
  NavigationService.navigate('HealthQuotation');
}

/** "Crear Prospecto": registers a person to whom a health plan may later be quoted. */
export function HealthQuotationScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { pHealth, pHealthIsLoading, countryList, countryListIsLoading, countryListError } = useSelector(selectHealth);
  const [form, setForm] = useState<ProspectForm>(() => ({ ...EMPTY_PROSPECT_FORM, ...personOf(pHealth) }));
  // the lookup's answer, or its absence, replaces the person's fields when its loading flag moves
  const [seenLookup, setSeenLookup] = useState(pHealthIsLoading);
  // Setting state during render makes React render again at once, before the children see the old
  // values; the comparison stops it from looping. It fires when the flag rises and again when it
  // falls, so a name typed while the lookup runs is replaced by the answer. The document, phone
  // and other fields outside `personOf` are kept.
  if (seenLookup !== pHealthIsLoading) {
    setSeenLookup(pHealthIsLoading);
    setForm((held) => ({ ...held, ...personOf(pHealth) }));
  }
  // Turned on by an attempt to send and off by the reply. Until the first attempt, empty fields
  // are not marked.
  const [pending, setPending] = useState(false);

  // Updates from the held form, not the one captured at render, so two changes in the same event
  // do not undo each other.
  const set = <K extends keyof ProspectForm>(field: K, value: ProspectForm[K]) =>
    setForm((held) => ({ ...held, [field]: value }));
  const marked = (field: keyof ProspectForm) => pending && isMissing(form[field]);

  const creation = useEndpoint('health.PostProspecto', {
    onSuccess: (data) => {
      setPending(false);
      const message = 'message' in data && typeof data.message === 'string' ? data.message : '';
      // An existing prospect comes back as a success, recognisable only by its message. The text
      // can carry more than the fixed phrase, as in "Este prospecto ya existe: 1045", hence a
      // case-insensitive search and not an equality test. The form is kept. A reply without a text
      // message counts as created.
      if (message.toLowerCase().includes(PROSPECT_EXISTS.toLowerCase())) {
        warn(message);
        return;
      }
      Alert.alert('Acción satisfactoria', 'Prospecto Creado Satisfactoriamente,', [
        {
          text: 'Aceptar',
          // Emptying and leaving wait for the press, so the data stays visible behind the alert
          // until the user confirms.
          onPress: () => {
            setForm(EMPTY_PROSPECT_FORM);
            NavigationService.goBack();
          },
        },
      ]);
    },
    // The form is left as typed, so the user can send it again without filling it in anew.
    onFailure: (error) => {
      setPending(false);
      warn(error.message);
    },
  });

  // Asks for the countries at mount and again at unmount. `dispatch` keeps its identity, so
  // ordinary renders do not repeat the request.
  useEffect(() => {
    dispatch(HealthActions.getCountryProspect({ countryRequest: {} }));
    return () => {
      dispatch(HealthActions.getCountryProspect({ countryRequest: {} }));
    };
  }, [dispatch]);

  // Runs on the first focus too, after the initial state is set, so a person left in the slice by
  // an earlier lookup does not remain in a newly opened form. The empty dependency list keeps the
  // callback stable; a new one on each render would clear the form while the user types.
  useFocusEffect(useCallback(() => setForm(EMPTY_PROSPECT_FORM), []));
  // One object serves the notice at the top, the country picker and the check in `send`, so they
  // agree on the state of the list and a retry from either place repairs both.
  const countryRead: ReadState = {
    loading: countryListIsLoading,
    error: countryListError,
    retry: () => dispatch(HealthActions.getCountryProspect({ countryRequest: {} })),
  };

  const typeDocument = (text: string) => {
    // The mask needs the held value as well as the new text. For a 'CED' document, 40201234560
    // becomes 402-0123456-0, which is 13 characters and so matches the field's `maxLength`.
    const typed = typedDocument(form.documentNumber, text, form.documentType?.valor, true);
    set('documentNumber', typed.value);
    // Most keystrokes change the text alone; a person is asked for when `typedDocument` hands back
    // a number to look up.
    if (typed.lookup) {
      dispatch(HealthActions.getPeopleList({ documento: { documento: typed.lookup, tipoDocumento: 'Cédula' } }));
    }
  };

  const send = () => {
    // Checked first because without countries the form cannot be completed: a message about
    // missing fields would send the user to a picker with nothing to pick.
    const missing = missingReadMessage([['País', countryRead]]);
    if (missing) {
      warn(missing);
      return;
    }
    if (prospectFormIncomplete(form)) {
      setPending(true);
      plain('Aún faltan campos por completar');
      return;
    }
    if (!validateEmail(form.email)) {
      // A malformed address is not a missing one, so `marked` leaves the field alone and the alert
      // is what tells the user.
      setPending(true);
      plain('Formato de email incorrecto');
      return;
    }
    setPending(true);
    // The intermediary code is undefined for a user without `vinculaciones`. The current time is
    // passed in, so the request builder does not need to read a clock itself.
    creation.run(prospectRequestOf(form, user?.vinculaciones?.codigoVinculacion, healthClock.now()));
  };

  // The slice's object may not hold a list yet, in which case the picker gets an empty array.
  const countries = 'countryList' in countryList ? countryList.countryList : [];

  return (
    <View style={styles.screen}>
      <HeaderBar title="Crear Prospecto" iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <KeyboardAwareContainer contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {/* the country field is below the fold: its failure is said where the form starts too */}
        <FailedReads reads={[['País', countryRead]]} />
        <SearchablePicker<DocumentItem>
          placeholder="Tipo de Documento"
          data={documents}
          value={form.documentType}
          onValueChange={(option) => set('documentType', picked(option))}
          showError={marked('documentType')}
        />
        <CustomInput
          placeholder="Documento"
          value={form.documentNumber}
          onChangeText={typeDocument}
          maxLength={form.documentType?.valor === 'CED' ? 13 : 27}
          showError={marked('documentNumber')}
          typeA={false}
        />
        <FieldPair>
          <CustomInput
            placeholder="Nombre"
            value={form.firstName}
            onChangeText={(text) => set('firstName', text)}
            loading={pHealthIsLoading}
            showError={marked('firstName')}
            typeA={false}
          />
          <CustomInput
            placeholder="Segundo Nombre"
            value={form.secondFirstName}
            onChangeText={(text) => set('secondFirstName', text)}
            loading={pHealthIsLoading}
            typeA={false}
          />
        </FieldPair>
        <FieldPair>
          <CustomInput
            placeholder="Primer Apellido"
            value={form.lastName}
            onChangeText={(text) => set('lastName', text)}
            loading={pHealthIsLoading}
            showError={marked('lastName')}
            typeA={false}
          />
          <CustomInput
            placeholder="Segundo Apellido"
            value={form.secondLastName}
            onChangeText={(text) => set('secondLastName', text)}
            loading={pHealthIsLoading}
            typeA={false}
          />
        </FieldPair>
        <FieldPair>
          <DatePickerField
            placeholder="Fecha de nacimiento"
            mode="date"
            labelFormat="DD/MM/YYYY"
            value={form.birthDay ?? new Date()}
            maximumDate={new Date()}
            onValueChange={(date) => set('birthDay', date)}
            isLoading={pHealthIsLoading}
            showError={marked('birthDay')}
          />
          <SearchablePicker<GenderItem>
            placeholder="Sexo"
            data={genderItems}
            value={form.gender}
            onValueChange={(option) => set('gender', picked(option))}
            isLoading={pHealthIsLoading}
            showError={marked('gender')}
          />
        </FieldPair>
        <CustomInput
          placeholder="Empresa"
          value={form.business}
          onChangeText={(text) => set('business', text)}
          maxLength={14}
          showError={marked('business')}
          typeA={false}
        />
        <CustomInput
          placeholder="Telefono"
          value={form.phone}
          onChangeText={(text) => set('phone', typedPhone(form.phone, text))}
          maxLength={14}
          keyboardType="phone-pad"
          showError={marked('phone')}
          typeA={false}
        />
        <CustomInput
          placeholder="Correo"
          value={form.email}
          onChangeText={(text) => set('email', text)}
          keyboardType="email-address"
          showError={marked('email')}
          typeA={false}
        />
        <FieldPair>
          <SearchablePicker<PickerItem>
            placeholder="País"
            data={countries}
            value={form.country}
            onValueChange={(option) => set('country', picked(option))}
            read={countryRead}
            showError={marked('country')}
          />
          <CustomInput
            placeholder="Provincia"
            value={form.province}
            onChangeText={(text) => set('province', text)}
            showError={marked('province')}
            typeA={false}
          />
        </FieldPair>
        <AppButton title="Crear Prospecto" onPress={send} isLoading={creation.loading} containerStyle={styles.button} />
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.mMd, paddingBottom: Metrics.xxLarge },
  button: { marginTop: Metrics.mLg },
});

export default HealthQuotationScreen;
