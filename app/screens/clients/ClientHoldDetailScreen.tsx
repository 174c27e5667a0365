/*
 * Shows one policy record passed in through the route and fetches that client's phones and e-mails
 * when it mounts. The record is drawn straight from the route params. The two contact lists travel
 * through the Redux store: the mount effect dispatches both reads with one prepared request, and
 * the selector brings back lists, loading flags and errors. Each round button flips a dialog flag,
 * and the dialog lists up to three contacts whose rows hand the number or address to
 * LinkingService. A failed read surfaces above the card with its own retry.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { FailedReads } from '@/components/FailedReads';
import type { ReadState } from '@/components/readState';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { LinkingService } from '@/services/LinkingService';
import { selectUser } from '@/state/auth/selectors';
import { ClientDetailActions } from '@/state/clientDetail/ClientDetailActions';
import { selectClientDetail } from '@/state/clientDetail/selectors';
import type { ExpiringPolicy } from '@/state/clientList/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { FontAwesome, Ionicons } from '@/theme/icons';
import { formatCurrency } from '@/utils/StringUtil';

import { lookupDocumentType } from './clientLists';
import { DialogBox } from './components/DialogBox';
import { PolicyFacts, type Fact } from './components/PolicyFacts';

type Props = { route: RouteProp<AppRoutesParamList, 'ClientHoldDetail'> };
/**
 * The document number is optional, so a record without one still type-checks and both contact
 * requests then carry undefined for it.
 */
type HoldClient = ExpiringPolicy & { cedulaRncCliente?: string };

/**
 * Missing values become an empty string so that Text has something to draw, while 0 and false keep
 * their printed form: text(0) gives "0", text(null) gives "".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything that is not a number type falls back to "$0", and that includes numeric strings:
 * dollars('1500') gives "$0", and so does dollars(undefined). The formatter is reached with real
 * numbers alone.
 */
const dollars = (value: unknown) => `$${typeof value === 'number' ? formatCurrency(value, 1, ',') : 0}`;

/** The facts of the policy panel. */
export function holdFacts(client: HoldClient): Fact[] {
  const maximum = client.balanceMaximoPermitido;
  // The order of this array is the order handed to the panel. The company code is compared as a
  // string, so 96 and '96' both pick the first label; every other code, a missing one included,
  // picks the second.
  return [
    ['Compañia', String(client.compania) === '96' ? 'Valdena ARS' : 'Quelmo Seguros'],
    ['Ramo', text(client.nombreRamo)],
    ['No. de Póliza', text(client.secuencial)],
    ['SubRamo', text(client.nombreSubRamo)],
    ['Total a cobrar', dollars(client.valorFacturado)],
    ['Balance pendiente', dollars(client.balancePendiente)],
    ['Balance Máximo Permitido', maximum === undefined || maximum === null ? '$0' : dollars(maximum)],
  ];
}

/** One policy about to be suspended, with the client's phones and e-mails a tap away. */
export function ClientHoldDetailScreen({ route }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // Both contact lists live in the shared store and not in this component, so what is drawn here
  // is whatever the store holds at that moment. The loading flags are what keep the dialogs closed
  // while a read for this client is under way.
  const {
    clientPhones,
    clientEmails,
    clientPhonesIsLoading,
    clientEmailsIsLoading,
    clientPhonesError,
    clientEmailsError,
  } = useSelector(selectClientDetail);
  // The initializer runs once, so the record stays as it was on the first render even if the route
  // params change later. Without params the client is an empty object, and the facts come out
  // blank or as "$0" instead of throwing.
  const [client] = useState<HoldClient>(() => route.params?.client ?? {});
  const [showCallDialog, setShowCallDialog] = useState(false);
  const [showEmailDialog, setShowEmailDialog] = useState(false);
  const { height } = useWindowDimensions();

  // Held in state to keep one object identity for the life of the screen. The mount effect lists
  // it as a dependency, so an object rebuilt on each render would dispatch again after every store
  // update, and each dispatch would cause another render. It also means the user's document is
  // taken from the first render and later changes to the user are not picked up.
  const [request] = useState(() => {
    const tipoDocumento = lookupDocumentType(client.tipoDocumentoCliente, true);
    // Both actions receive this whole object. Its two halves carry the same document number and
    // type under different field names, and the second half adds the intermediary's own document;
    // a change to the client's document has to reach both.
    return {
      main: { numeroDocumento: client.cedulaRncCliente, tipoDocumento },
      insurance: {
        documento: client.cedulaRncCliente,
        tipoDocumento,
        tipoDocumentoIntermediario: user?.tipoDocumentoIntermediario,
        numeroDocumentoIntermediario: user?.numeroDocumentoIntermediario,
        tipoIndicador: 'T' as const,
      },
    };
  });

  // the record is read once, on mount; "Reintentar" asks again for the list that failed
  useEffect(() => {
    dispatch(ClientDetailActions.getClientEmails(request));
    dispatch(ClientDetailActions.getClientPhones(request));
  }, [dispatch, request]);

  // the contacts only show inside their dialogs: a failed lookup is said on the screen itself
  const contactReads: [string, ReadState][] = [
    [
      'Teléfonos',
      {
        loading: clientPhonesIsLoading,
        error: clientPhonesError,
        // Sends the same frozen request as the mount effect but for phones alone, so a list of
        // e-mails that loaded well is left as it is.
        retry: () => dispatch(ClientDetailActions.getClientPhones(request)),
      },
    ],
    [
      'Correos',
      {
        loading: clientEmailsIsLoading,
        error: clientEmailsError,
        retry: () => dispatch(ClientDetailActions.getClientEmails(request)),
      },
    ],
  ];

  // Keeps the first three in store order: five phones show numbers one to three, two phones show
  // both. An empty list stays empty and leads to the "No se encontraron" text in the dialog. The
  // store has to hold arrays here, since slice is called without a guard.
  const phones = clientPhones.slice(0, 3);
  const emails = clientEmails.slice(0, 3);

  // The card's minimum height follows the window: 25% up to 540 points and 20% above, so 500 gives
  // 125 and 800 gives 160. Both dialogs sit outside the ScrollView and wait for their read: a
  // press during loading just sets the flag, and the dialog appears once loading ends, unless a
  // second press has cleared it. The index in each row key keeps two equal numbers or addresses
  // from sharing a key.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <FailedReads reads={contactReads} />
        <View style={[styles.card, { minHeight: height * (height <= 540 ? 0.25 : 0.2) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Teléfonos"
            onPress={() => setShowCallDialog(!showCallDialog)}
            style={[styles.round, styles.left]}
          >
            <Ionicons name="call" size={20} color={Colors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Correos"
            onPress={() => setShowEmailDialog(!showEmailDialog)}
            style={[styles.round, styles.right]}
          >
            <Ionicons name="mail" size={20} color={Colors.white} />
          </Pressable>
          <View style={styles.avatar}>
            <FontAwesome name="user" size={30} color={Colors.primary} />
          </View>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {text(client.nombreCliente)}
          </Text>
        </View>
        <View style={styles.panel}>
          <PolicyFacts facts={holdFacts(client)} />
        </View>
      </ScrollView>
      {showCallDialog && !clientPhonesIsLoading ? (
        <DialogBox
          title="Elija un numero de telefono"
          onClosePress={() => setShowCallDialog(false)}
          contentComponent={
            phones.length === 0 ? (
              <Text style={styles.empty}>No se encontraron teléfonos</Text>
            ) : (
              phones.map((phone, index) => (
                <View key={`${text(phone.numeroTelefono)}-${index}`} style={styles.dialogRow}>
                  <View style={styles.dialogTexts}>
                    <Text style={styles.dialogTitle}>{text(phone.numeroTelefono)}</Text>
                    <Text style={styles.dialogSubtitle}>{text(phone.tipoTelefono)}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Llamar ${text(phone.numeroTelefono)}`}
                    onPress={() => void LinkingService.call(phone.numeroTelefono)}
                    hitSlop={6}
                  >
                    <Ionicons name="call-outline" size={24} color={Colors.white} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`WhatsApp ${text(phone.numeroTelefono)}`}
                    onPress={() => void LinkingService.sendMessageWhatsapp(phone.numeroTelefono)}
                    style={styles.whatsapp}
                    hitSlop={6}
                  >
                    <Ionicons name="logo-whatsapp" size={24} color={Colors.white} />
                  </Pressable>
                </View>
              ))
            )
          }
        />
      ) : null}
      {showEmailDialog && !clientEmailsIsLoading ? (
        <DialogBox
          title="Elija un correo electronico"
          onClosePress={() => setShowEmailDialog(false)}
          contentComponent={
            emails.length === 0 ? (
              <Text style={styles.empty}>No se encontraron correos</Text>
            ) : (
              emails.map((email, index) => (
                <Pressable
                  key={`${text(email.correo)}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Escribir a ${text(email.correo)}`}
                  onPress={() => void LinkingService.sendEmail(email.correo)}
                  style={styles.dialogRow}
                >
                  <View style={styles.dialogTexts}>
                    <Text style={styles.dialogTitle}>{text(email.correo)}</Text>
                    <Text style={styles.dialogSubtitle}>{text(email.descripcion)}</Text>
                  </View>
                </Pressable>
              ))
            )
          }
        />
      ) : null}
    </View>
  );
}

/** Pushes the detail of one record, which carries the client's document under `cedulaRncCliente`. */
ClientHoldDetailScreen.show = (client: HoldClient) => NavigationService.push('ClientHoldDetail', { client });

export default ClientHoldDetailScreen;

/**
 * The round buttons are positioned absolutely, so they sit in the card's upper corners without
 * shifting the centred avatar and name; the card's larger top padding leaves room for them. Each
 * circle depends on a radius of half its side, 20 for 40 and 30 for 60, so these values change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { padding: Metrics.mXl },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.mXl,
    paddingTop: Metrics.mXl + Metrics.mMd,
    paddingBottom: Metrics.mXl,
  },
  round: {
    position: 'absolute',
    top: Metrics.mMd,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: Metrics.mMd },
  right: { right: Metrics.mMd },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt, textAlign: 'center', marginTop: 8 },
  panel: { backgroundColor: Colors.white, borderRadius: 16, padding: Metrics.mMd, marginTop: Metrics.mXl },
  empty: { color: Colors.white, textAlign: 'center', marginTop: Metrics.mMd },
  dialogRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mMd },
  dialogTexts: { flex: 1 },
  dialogTitle: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.body1 },
  dialogSubtitle: { fontFamily: FontFamily.regular, color: Colors.primaryLight, fontSize: FontSize.body2 },
  whatsapp: { marginLeft: Metrics.mXl },
});
