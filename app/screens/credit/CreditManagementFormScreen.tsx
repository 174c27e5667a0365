/*
 * Collects a payment card for one policy and sends it to the vault as a payment profile. On mount
 * it looks up the vault's client for the policy row in the route params, and submit stays closed
 * until that lookup has data. Each card field is cut down to digits as it is typed, judged by
 * cardValidator and stored as a FieldState, which both the error marks and submit read. Submit
 * then checks the names and the card type, builds the request and runs it; the alert shown for a
 * created profile leads back to the previous screen.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppButton,
  CustomInput,
  HeaderBar,
  ReadFailure,
  readFailed,
  readMessage,
  RequestStateView,
  SearchablePicker,
  Spacer,
} from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { cardValidator } from '@/platform/cardValidator';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { selectCredit } from '@/state/credit/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { PaymentProfileRequest, PortfolioInsured } from '@/state/credit/types';
import { Colors, Metrics, screenTitleText } from '@/theme';

import {
  expirationDate,
  fieldMarked,
  inBlocks,
  policySystemOf,
  vaultClientRequest,
  type FieldState,
} from './cardRules';

interface CardTypeOption extends PickerItem {
  Id: number;
  valor: string;
}

/**
 * Ids follow the position from 1, so VISA is 1 and DISCOVER is 5. The form finds the chosen type
 * again by Id and sends its valor as the brand, so reordering the names changes the Ids but not
 * what is sent.
 */
const CARD_TYPES: CardTypeOption[] = ['VISA', 'MASTERCARD', 'AMEX', 'DINERSCLUB', 'DISCOVER'].map((name, index) => ({
  Id: index + 1,
  Name: name,
  valor: name,
}));

/**
 * An untouched field blocks submission through isValid, yet isPotentiallyValid keeps it unmarked
 * until a submission has been tried.
 */
const EMPTY_FIELD: FieldState = { value: '', isValid: false, isPotentiallyValid: true };
const DISMISSABLE = { cancelable: true };
/**
 * Also takes out the blanks that inBlocks puts in: "4111 1" goes back to "41111" before it is
 * validated or sent.
 */
const onlyDigits = (text: string): string => text.replace(/\D/g, '');

export interface CreditManagementFormProps {
  route: Pick<RouteProp<AppStackParamList, 'CreditManagementForm'>, 'params'>;
}

/** "Crear perfil de pago": a card for the automatic charging of one policy, kept only in this form. */
export function CreditManagementFormScreen({ route }: CreditManagementFormProps): React.JSX.Element {
  const user = useSelector(selectUser);
  const { client, clientLoading, paymentLoading } = useSelector(selectCredit);
  // Opened without params, the form works on an empty row: the lookup then carries empty texts and
  // document code 1, and the policy number goes out as ''.
  const row: PortfolioInsured = route.params?.data ?? {};
  const [firstNames, setFirstNames] = useState('');
  const [lastNames, setLastNames] = useState('');
  const [cardType, setCardType] = useState<CardTypeOption | null>(null);
  const [number, setNumber] = useState<FieldState>(EMPTY_FIELD);
  const [month, setMonth] = useState<FieldState>(EMPTY_FIELD);
  const [year, setYear] = useState<FieldState>(EMPTY_FIELD);
  // Turned on by a submission with wrong card fields and left on while the form lives, so later
  // edits are judged by the stricter marking rule.
  const [tried, setTried] = useState(false);
  // only the answers to this screen's own requests count, not those left by an earlier visit; a
  // failure is said above the form, which keeps what was typed, and "Reintentar" asks the vault again
  const clientLookup = useEndpoint('credit.getClient');
  const clientFailed = readFailed(clientLookup);
  const profile = useEndpoint('credit.postPaymentProfile', {
    onFailure: (error) => Alert.alert('Error', error.message, [{ text: 'Aceptar' }], DISMISSABLE),
    onSuccess: ({ id }) => {
      // The test is for undefined and null rather than falsiness, so an id of 0 would still be
      // logged and announced.
      if (id === undefined || id === null) return;
      // Analytics runs beside the flow: nothing waits for it, and the catch keeps a rejected call
      // from surfacing as an unhandled rejection.
      void AnalyticsService.setScreen(ScreenList.perfilPagoCreado).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.perfilPagoCreado, 'Perfil de pago creado', {
        [AnalitycPropertyList.userName]: user?.usuario,
        [AnalitycPropertyList.id_perfil_pago]: String(id),
      }).catch(() => undefined);
      Alert.alert('Acción satisfactoria', 'Perfil de pago creado satisfactoriamente', [
        { text: 'Aceptar', onPress: () => NavigationService.goBack() },
      ]);
    },
  });

  useEffect(() => {
    // Without params, row is a new object on each render, so listing it as a dependency would
    // start another lookup after each render.
    clientLookup.run(vaultClientRequest(row));
    // one lookup for the holder the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The validator gets bare digits, since the field hands back its own blanks with the next
  // keystroke. Once a card brand is recognised the number is shown in fours, "41111111" as "4111
  // 1111"; until then it stays unspaced. Sixteen digits and three blanks fill the field's
  // maxLength of 19.
  const typeNumber = (text: string) => {
    const digits = onlyDigits(text);
    const answer = cardValidator.number(digits);
    setNumber({
      value: answer.card ? inBlocks(digits) : digits,
      isValid: answer.isValid,
      isPotentiallyValid: answer.isPotentiallyValid,
    });
  };
  const typeMonth = (text: string) => {
    const digits = onlyDigits(text);
    // The month is kept as typed, without padding; expirationDate adds the zero at submission, so
    // "3" goes out as "03".
    setMonth({ value: digits, ...cardValidator.expirationMonth(digits) });
  };
  const typeYear = (text: string) => {
    const digits = onlyDigits(text);
    // Two or four digits are passed on as typed: year "27" with month "3" is sent as "2703", year
    // "2027" as "202703".
    setYear({ value: digits, ...cardValidator.expirationYear(digits) });
  };

  // The checks run in order and the first one that fails shows its alert and returns, so the user
  // sees one message at a time and the typed values stay.
  const submit = () => {
    if (clientFailed || !clientLookup.data) {
      // no profile without the vault's client: its failure is said, and nothing is sent
      Alert.alert('Error', readMessage(clientLookup), [{ text: 'Aceptar' }], DISMISSABLE);
      return;
    }
    // The marks belong to the card fields, so this is the branch that turns them on; missing names
    // are reported by the alert below alone.
    if (!number.isValid || !month.isValid || !year.isValid) {
      setTried(true);
      Alert.alert('Error', 'Datos de tarjeta incorrectos o incompletos', [{ text: 'Aceptar' }], DISMISSABLE);
      return;
    }
    // Past this check cardType can no longer be null, which the read of cardType.valor in the
    // request depends on.
    if (!firstNames || !lastNames || !cardType) {
      Alert.alert('Error', 'Favor completar todos los datos.', [{ text: 'Aceptar' }], DISMISSABLE);
      return;
    }
    // The number loses its display blanks here. The billing system comes from the third and fourth
    // characters of the policy: "9694000123" gives 94 and polizaTrevalon, "3035000123" gives 35
    // and polizaVantix.
    const request: PaymentProfileRequest = {
      requestId: client.id,
      requestBody: {
        brand: cardType.valor,
        titularTarjeta: true,
        creditCardFirstName: firstNames,
        creditCardLastname: lastNames,
        creditCardNumber: onlyDigits(number.value),
        expirationDate: expirationDate(year.value, month.value),
        cvc: '',
        merchantId: '',
        auth1: '',
        auth2: '',
        channel: '',
        senderChannel: '',
        pCliente: 0,
        paymentProfileMetadata: [],
      },
      perfilPoliza: {
        tipo: policySystemOf(row.poliza),
        codigoCliente: row.codigoCliente,
        numeroPoliza: row.poliza === undefined || row.poliza === null ? '' : String(row.poliza),
      },
    };
    profile.run(request);
  };

  // Shared by the card type picker and the number field, so a wrong number marks both.
  const numberMarked = fieldMarked(number, tried);

  // The picker's answer is looked up again in CARD_TYPES by Id; an option without a match becomes
  // null, which submit treats as a missing choice.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Crear perfil de pago
      </Text>
      <RequestStateView isLoading={clientLoading}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {clientFailed ? <ReadFailure read={clientLookup} label="cliente en la bóveda" /> : null}
          <CustomInput placeholder="Nombre en la Tarjeta" value={firstNames} onChangeText={setFirstNames} />
          <CustomInput placeholder="Apellidos en la Tarjeta" value={lastNames} onChangeText={setLastNames} />
          <SearchablePicker
            data={CARD_TYPES}
            value={cardType}
            onValueChange={(option) => setCardType(CARD_TYPES.find((type) => type.Id === option.Id) ?? null)}
            placeholder="Tipo de Tarjeta"
            showError={numberMarked}
          />
          <CustomInput
            placeholder="Número de tarjeta de crédito"
            value={number.value}
            onChangeText={typeNumber}
            keyboardType="numeric"
            maxLength={19}
            showError={numberMarked}
            testID="card-number"
          />
          <View style={styles.line}>
            <View style={styles.half}>
              <CustomInput
                placeholder="Mes"
                value={month.value}
                onChangeText={typeMonth}
                keyboardType="numeric"
                maxLength={2}
                showError={fieldMarked(month, tried)}
                testID="card-month"
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <CustomInput
                placeholder="Año"
                value={year.value}
                onChangeText={typeYear}
                keyboardType="numeric"
                maxLength={4}
                showError={fieldMarked(year, tried)}
                testID="card-year"
              />
            </View>
          </View>
          <Spacer height={Metrics.mXl} />
          <AppButton title="Crear perfil de pagos" onPress={submit} isLoading={paymentLoading} />
        </ScrollView>
      </RequestStateView>
    </View>
  );
}

export default CreditManagementFormScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  form: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  line: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: Metrics.mMd },
});
