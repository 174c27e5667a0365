/*
 * Shows one client with a searchable list of policies and a profile sheet of phones, e-mails and
 * addresses. On mount it dispatches four lookups built from the route's client and the signed-in
 * user; the answers, loading flags and errors come back through the store's client detail slice.
 * Policies are drawn on the screen itself, contacts in the sheet, and a failed contact lookup is
 * reported in both places. Retries reuse the same request builder but repeat only what failed.
 * Opening the screen, choosing a policy, calling and writing are also sent to analytics, whose
 * failures are kept away from the user.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  EmptyListText,
  HeaderBar,
  ReadFailure,
  ReadView,
  SearchBar,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { devLog } from '@/services/devLog';
import { LinkingService } from '@/services/LinkingService';
import { selectUser } from '@/state/auth/selectors';
import type { User } from '@/state/auth/types';
import { ClientDetailActions } from '@/state/clientDetail/ClientDetailActions';
import { selectClientDetail } from '@/state/clientDetail/selectors';
import type { ClientDetailRequest, ClientPolicy } from '@/state/clientDetail/types';
import type { PortfolioClient } from '@/state/clientList/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Entypo, Ionicons } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';
import { formatCedula } from '@/utils/StringUtil';

import { lookupDocumentType, visiblePolicies } from './clientLists';
import { PolicyRow } from './components/PolicyRow';
import { ProfileSheet } from './components/ProfileSheet';

type Props = { route: RouteProp<AppRoutesParamList, 'ClientDetail'> };

/**
 * The order matters when several lookups fail: the first failed section in this list supplies the
 * error shown on the screen.
 */
const CONTACT_SECTIONS = ['phones', 'emails', 'addresses'] as const;

/** The four profile lookups of one client. */
export function clientDetailRequest(client: PortfolioClient, user: User | undefined): ClientDetailRequest {
  // Translates the client's document code into the name the lookups expect, for example CED into
  // "Cédula"; both parts of the request must carry the same one.
  const tipoDocumento = lookupDocumentType(client?.tipoDocumentoCliente);
  return {
    main: { numeroDocumento: client?.cedulaRncCliente, tipoDocumento },
    insurance: {
      documento: client?.cedulaRncCliente,
      tipoDocumento,
      tipoDocumentoIntermediario: user?.tipoDocumentoIntermediario,
      numeroDocumentoIntermediario: user?.numeroDocumentoIntermediario,
      tipoIndicador: 'T',
    },
  };
}

/**
 * Properties shared by the events that identify the client. A missing user or client gives
 * undefined values rather than an exception.
 */
const clientProperties = (client: PortfolioClient, user: User | undefined) => ({
  [AnalitycPropertyList.userName]: user?.usuario,
  [AnalitycPropertyList.clientName]: client?.nombreCliente,
  [AnalitycPropertyList.documentNumber]: client?.cedulaRncCliente,
  [AnalitycPropertyList.documentType]: client?.tipoDocumentoCliente,
});

/**
 * Sends an event without letting a failure reach the caller. Two guards are needed: `catch` on the
 * promise handles a rejection that comes later, and the `try` handles an exception thrown before
 * there is a promise. Without them a failed event could stop a press handler before it navigates
 * or dials.
 */
function logEvent(event: string, properties: Record<string, unknown>): void {
  try {
    void AnalyticsService.setEvent(ScreenList.clientDetail, event, properties).catch(() => undefined);
  } catch (error) {
    devLog('client detail: analytics', error);
  }
}

/** One client: name and document, the policies in force, and a profile sheet with contacts. */
export function ClientDetailScreen({ route }: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const detail = useSelector(selectClientDetail);
  // The fallback is a new object on each render, so `client` cannot serve as a stable hook
  // dependency.
  const client: PortfolioClient = route.params?.client ?? {};
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // False until the mount effect runs, then true for the rest of the screen's life. It is combined
  // with all four loading flags, since on the first render the store does not yet know that these
  // lookups were asked for.
  const [requested, setRequested] = useState(false);
  const sheet = useRef<ModalizeHandle>(null);

  // These refs let the callbacks and effects below read the current client and user without
  // listing them as dependencies. As dependencies, a new client or user object would run the mount
  // effect again and repeat all four requests.
  const clientRef = useRef(client);
  const userRef = useRef(user);
  // Has no dependency list, so it runs after every render. It must stay above the effects that
  // read the refs, because React runs a component's effects in the order they are declared.
  useEffect(() => {
    clientRef.current = client;
    userRef.current = user;
  });

  // Repeats the policy lookup alone, as the retry of the policy area; the contacts already
  // received are not asked for again.
  const requestPolicies = useCallback(() => {
    dispatch(ClientDetailActions.getClientPolicy(clientDetailRequest(clientRef.current, userRef.current)));
  }, [dispatch]);
  // Repeats one contact lookup. The sheet calls it for a single section, and the screen's own
  // retry calls it once for each section that failed.
  const requestContacts = useCallback(
    (section: 'phones' | 'emails' | 'addresses') => {
      const request = clientDetailRequest(clientRef.current, userRef.current);
      const creator = {
        phones: ClientDetailActions.getClientPhones,
        emails: ClientDetailActions.getClientEmails,
        addresses: ClientDetailActions.getClientDirections,
      }[section];
      dispatch(creator(request));
    },
    [dispatch],
  );

  // `dispatch` keeps its identity while the store stays the same, so this runs once per mount. The
  // four actions share one request object, which therefore must not be modified by whoever
  // receives it.
  useEffect(() => {
    const request = clientDetailRequest(clientRef.current, userRef.current);
    // the policy area waits for this first request rather than show a previous answer
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequested(true);
    dispatch(ClientDetailActions.getClientPolicy(request));
    dispatch(ClientDetailActions.getClientEmails(request));
    dispatch(ClientDetailActions.getClientPhones(request));
    dispatch(ClientDetailActions.getClientDirections(request));
  }, [dispatch]);

  // Unlike the lookups, this runs each time the screen gains focus, so coming back from a policy
  // counts as another visit. The inner `useCallback` is required: with a new function on each
  // render, the focus effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.clientDetail).catch(() => undefined);
      logEvent('Consulta Detalle de Cliente', clientProperties(clientRef.current, userRef.current));
    }, []),
  );

  // The client's properties are extended with the policy number, and the whole policy and client
  // are passed on to the next screen.
  const openPolicy = (insurance: ClientPolicy) => {
    logEvent('Consulta Detalle de Cliente', {
      ...clientProperties(client, user),
      [AnalitycPropertyList.poliza]: textOf(insurance.secuencial),
    });
    NavigationService.push('Insurance', { insurance, client });
  };
  const call = (number: string) => {
    logEvent('Link llamar', { phone: number });
    void LinkingService.call(number);
  };
  const email = (address: string) => {
    logEvent('Link Correo', { email: address });
    void LinkingService.sendEmail(address);
  };

  const name = textOf(client.nombreCliente);
  // Formatting is skipped when there is no document, and the line then stays empty.
  const document = client.cedulaRncCliente ? formatCedula(client.cedulaRncCliente) : '';
  // Anything other than an array counts as no policies, so the filter and the row mapping below
  // can rely on a list.
  const policies = Array.isArray(detail.clientPolicy) ? detail.clientPolicy : [];
  const shown = visiblePolicies(policies, search);

  const policyRead: ReadState = {
    loading: !requested || detail.clientPolicyIsLoading,
    error: detail.clientPolicyError,
    retry: requestPolicies,
  };
  // Emptiness is judged on the unfiltered list, so the empty text speaks of the lookup's answer; a
  // search that matches nothing simply leaves no rows. The index in the row key keeps keys
  // distinct when two policies have the same number or none.
  const policyRows =
    policies.length === 0 ? (
      <EmptyListText />
    ) : (
      shown.map((policy, index) => (
        <PolicyRow key={`${textOf(policy.secuencial)}-${index}`} policy={policy} onPress={() => openPolicy(policy)} />
      ))
    );

  // a failed contact lookup is said on the screen, not only inside the closed profile sheet
  const contactErrors = {
    phones: detail.clientPhonesError,
    emails: detail.clientEmailsError,
    addresses: detail.clientDirectionsError,
  };
  // With e-mails and addresses failed, this gives ['emails', 'addresses']: the screen shows the
  // e-mail error, and its retry asks for both while leaving the phones alone. An empty list hides
  // the whole failure block.
  const failedContacts = CONTACT_SECTIONS.filter((section) => contactErrors[section]);
  const contactRead: ReadState = {
    error: failedContacts.length > 0 ? contactErrors[failedContacts[0]] : null,
    // Repeats every failed section, not just the one whose error is shown, since the screen offers
    // a single button for all of them.
    retry: () => failedContacts.forEach(requestContacts),
  };

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="VER DETALLES DEL CLIENTE"
          onPress={() => sheet.current?.open()}
          style={[styles.card, { minHeight: height * (height <= 540 ? 0.25 : 0.15) }]}
        >
          <View style={styles.avatar}>
            <Ionicons name="person" size={30} color={Colors.white} />
          </View>
          <View style={styles.cardTexts}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {name}
            </Text>
            <Text style={styles.document}>{document}</Text>
            <Text style={styles.link}>VER DETALLES DEL CLIENTE</Text>
          </View>
          <Entypo name="chevron-thin-right" size={18} color={Colors.txtDetail} />
        </Pressable>
        {failedContacts.length > 0 ? (
          <View style={styles.contactFailure}>
            <Text style={styles.contactFailureTitle}>No se pudieron cargar los datos de contacto del cliente.</Text>
            <ReadFailure read={contactRead} label="datos de contacto" />
          </View>
        ) : null}
        <SearchBar
          value={search}
          onValueChange={setSearch}
          placeholder="Buscar"
          showFilter={false}
          containerStyle={styles.search}
        />
        <View style={styles.policies}>
          <ReadView read={policyRead}>{policyRows}</ReadView>
        </View>
      </ScrollView>
      <ProfileSheet
        sheetRef={sheet}
        name={name}
        document={document}
        phones={detail.clientPhones}
        emails={detail.clientEmails}
        addresses={detail.clientDirections}
        errors={contactErrors}
        loading={{
          phones: !requested || detail.clientPhonesIsLoading,
          emails: !requested || detail.clientEmailsIsLoading,
          addresses: !requested || detail.clientDirectionsIsLoading,
        }}
        onRetry={requestContacts}
        onCall={call}
        onEmail={email}
      />
    </View>
  );
}

/** Pushes the detail of one client. */
ClientDetailScreen.show = (client: PortfolioClient) => NavigationService.push('ClientDetail', { client });

export default ClientDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: Metrics.xLarge },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mXl,
    paddingVertical: Metrics.mMd,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, marginHorizontal: Metrics.mMd },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  document: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail, marginTop: 2 },
  link: { fontFamily: FontFamily.bold, fontSize: 11, color: Colors.primary, marginTop: 6 },
  search: { marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  policies: { backgroundColor: Colors.white, minHeight: 80 },
  contactFailure: { marginHorizontal: Metrics.mXl, marginTop: Metrics.mMd },
  contactFailureTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
});
