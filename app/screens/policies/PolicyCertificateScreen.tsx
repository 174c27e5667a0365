/*
 * Looks up the certificates of one policy and gathers everything that can be done with them. The
 * policy is found in the store by the key in the params, and focus starts the lookup. Loading
 * state and rows come from the certificate slice, while the lookup's own state decides whether an
 * error or a list may show. Pressing a row stores the certificate and opens a sheet, from which
 * documents, endorsement, coverage letter or detail continue. Hooks hold the state of those flows,
 * and this component wires them to forms, sheets and modals.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  EmptyListText,
  ErrorView,
  HeaderBar,
  InnerModal,
  ModalizeScreen,
  RequestStateView,
  SearchBar,
  Spacer,
  UserIcon,
  type ModalizeHandle,
} from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { User } from '@/state/auth/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { NegoviaEmissionState } from '@/state/negovia/types';
import type { QuotationCarState } from '@/state/quotationCar/types';
import { SinisterCertificateActions } from '@/state/claims/SinisterCertificateActions';
import type { CertificateItem, SinisterCertificateState } from '@/state/claims/sinisterCertificateTypes';
import type { SinisterPolicyState } from '@/state/claims/sinisterPolicyTypes';
import { Colors, FontFamily, FontSize, Metrics, screenHeight } from '@/theme';
import { emissionStyles } from '@/theme/forms';

import { CertificateRow } from './components/CertificateRow';
import { certificateScreenStyles as shared } from './components/certificateScreenStyles';
import { CertificateSheet } from './components/CertificateSheet';
import { CessionEndorsementForm, EndorsementCreatedModal } from './components/CessionEndorsementForm';
import { CoverageCertificationForm, LetterGeneratedModal } from './components/CoverageCertificationForm';
import { PolicyDocumentLinks } from './components/PolicyDocumentLinks';
import { findPolicy, policyProperties, text } from './policyCertificateView';
import { FIRST_PAGE, hasMore, pagesOf, shownRows, type Paging } from './policyFilters';
import { useCessionEndorsement } from './useCessionEndorsement';
import { useCoverageLetter } from './useCoverageLetter';
import { usePolicyDocuments } from './usePolicyDocuments';

/**
 * The params are narrowed to what the screen reads from its route, so a test can render it without
 * a full route object.
 */
export interface PolicyCertificateScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'PolicyCertificate'>, 'params'>;
}

/**
 * Types the inline selectors below with the slices they reach into.
 */
type State = {
  auth: { user: User };
  sinisterCertificate: SinisterCertificateState;
  sinisterPolicy: SinisterPolicyState;
  quotationCar: QuotationCarState;
  negoviaEmission: NegoviaEmissionState;
  emitionHome: { benefy: unknown; benefyIsLoading: boolean };
};

/** The certificates of one policy, their documents, endorsements and coverage letters. */
export function PolicyCertificateScreen({ route }: PolicyCertificateScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // The slice is taken whole because the endorsement hook needs it too; the price is a new render
  // whenever any part of it changes.
  const certificates = useSelector((state: State) => state.sinisterCertificate);
  const policies = useSelector((state: State) => state.sinisterPolicy.getPoliciesData);
  // General exports and coverage letters report progress in different slices, so the certificate
  // sheet receives two separate flags.
  const exporting = useSelector((state: State) => state.quotationCar.exportarIsLoading);
  const letterExporting = useSelector((state: State) => state.negoviaEmission.exportarIsLoading);
  const benefy = useSelector((state: State) => state.emitionHome.benefy);
  const benefyIsLoading = useSelector((state: State) => state.emitionHome.benefyIsLoading);
  // Worked out again on each render, so a change in the stored policies shows at once. With no
  // match the header has no policy to name and the lookup is not sent.
  const policy = findPolicy(policies, route.params?.policyKey);

  const [query, setQuery] = useState('');
  // Holds the list along with the page count, because a filter result replaces the list and the
  // old count no longer applies to it.
  const [paging, setPaging] = useState<Paging>({ list: null, pages: 1 });
  // Null only until a first row is picked. It is kept when the sheet closes, and the next pick
  // replaces it.
  const [chosen, setChosen] = useState<CertificateItem | null>(null);
  const certificateSheet = useRef<ModalizeHandle>(null);
  const endorsementSheet = useRef<ModalizeHandle>(null);
  const coverageSheet = useRef<ModalizeHandle>(null);
  const filterSheet = useRef<ModalizeHandle>(null);
  const documents = usePolicyDocuments(user, policy);

  // Read by the request and the focus callback in place of the rendered values. That keeps both
  // callbacks stable, so a change of user or policies does not set off another lookup while the
  // screen is in focus.
  const latest = useRef({ user, policy });
  // Placed ahead of the focus effect, since effects run in the order they are declared and the
  // focus callback reads this ref.
  useEffect(() => {
    latest.current = { user, policy };
  }, [user, policy]);

  // Tracks the call made by this screen, so certificates left in the store by an earlier visit do
  // not pass for an answer. Before the first run data is undefined and error is null, so no list
  // shows; a failed run sets error and counts as answered.
  const lookup = useEndpoint('sinisterCertificate.getSinisterCertificate');
  // Taken out of the lookup object so that the callback below depends on the function alone.
  // Depending on the whole object could renew the callback as its state changes, and with it the
  // focus effect.
  const runLookup = lookup.run;
  // the list shows once this screen's own lookup has answered
  const answered = !lookup.loading && (lookup.data !== undefined || lookup.error !== null);
  // Serves both focus and retry. It asks by the insured person's document, for example number
  // 130987654 with type RNC, and sends the policy's number and key beside it. Without a policy it
  // returns before anything is sent.
  const request = useCallback(() => {
    const current = latest.current.policy;
    if (!current) return;
    runLookup({
      policyKey: current.key,
      certificateRequest: { numeroDocumento: current.insuredDocNumber, tipoDocumento: current.insuredDocType },
      filterByAuto: false,
      policy: current.policyNumber,
    });
  }, [runLookup]);

  // Runs again when the user comes back from the certificate detail, not just on the first
  // opening, because the screen gains focus each time.
  useFocusEffect(
    useCallback(() => {
      const { user: current, policy: shown } = latest.current;
      // Neither call is awaited and both swallow a rejection, so analytics cannot hold up the
      // lookup or raise an unhandled rejection.
      void AnalyticsService.setScreen(ScreenList.policyCertificates).catch(() => undefined);
      void AnalyticsService.setEvent(
        ScreenList.policyCertificates,
        'Certificados de Póliza',
        policyProperties(current, shown),
      ).catch(() => undefined);
      // Each focus fetches afresh and empties the search box. The page count and the chosen
      // certificate are left as they are.
      request();
      setQuery('');
    }, [request]),
  );

  // Rows come from the filtered list, so the filter has to run after each answer as well as after
  // each change of text. Without getData among the dependencies, new certificates would not reach
  // the list until the user typed something.
  useEffect(() => {
    dispatch(SinisterCertificateActions.getFilterCertificate({ query }));
  }, [dispatch, certificates.getData, query]);

  // The hook is given the ref of its sheet, so it can steer the sheet along with its own state,
  // while the screen passes its values on to the form and the two result modals.
  const endorsement = useCessionEndorsement(certificates, endorsementSheet);

  const list = certificates.certificateList;
  // Receives the filtered list, the same one the rows are cut from, and not the fetched data.
  const coverage = useCoverageLetter(user, list, coverageSheet);
  const pages = pagesOf(paging, list);
  // Only the rows of the pages reached are handed to the list: with 27 certificates, 26 at first
  // and the last one after a press.
  const shown = shownRows<CertificateItem>(list, pages);
  // Stores the current list with the new count, so the next render recognises the count as valid
  // for it. Adding to pages, and not to paging.pages, keeps a count from an older list from
  // carrying over.
  const more = () => {
    if (hasMore(list, shown)) setPaging({ list, pages: pages + 1 });
  };

  return (
    <View style={shared.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <View style={shared.insured}>
        <UserIcon />
        <View style={shared.insuredText}>
          <Text style={styles.name}>{text(policy?.insuredName)}</Text>
          <Text style={styles.number}>{text(policy?.policyNumber)}</Text>
        </View>
      </View>
      <PolicyDocumentLinks
        exporting={exporting}
        tagsOffered={documents.tagsOffered}
        onClientStatement={() => documents.statement('cliente')}
        onPolicyStatement={() => documents.statement('poliza')}
        onAllTags={documents.allTags}
      />
      <Spacer height={Metrics.mMd} />
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        disabled={certificates.getLoading}
        showFilter={false}
        containerStyle={styles.search}
      />
      <Spacer height={Metrics.mMd} />
      <RequestStateView
        isLoading={certificates.getLoading}
        error={answered ? lookup.error : null}
        customError={
          lookup.error ? (
            <ErrorView error={messageOf(lookup.error)} tryAgain={request} tryAgainText={RETRY_TEXT} />
          ) : null
        }
      >
        {answered ? (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.key}-${index}`}
            renderItem={({ item }) => (
              <CertificateRow
                item={item}
                user={user}
                setCertif={endorsement.setEndorsed}
                openModal={(certificate) => {
                  // The sheet draws nothing while no certificate is chosen, so the choice is
                  // stored together with the opening. The documents, forms and detail reached from
                  // the sheet then work on this certificate.
                  setChosen(certificate);
                  certificateSheet.current?.open();
                }}
              />
            )}
            ItemSeparatorComponent={() => <Spacer height={Metrics.mMd} />}
            ListEmptyComponent={<EmptyListText />}
            ListFooterComponent={
              hasMore(list, shown) ? (
                <>
                  <Spacer height={Metrics.mLg} />
                  <AppButton title="Cargar más" onPress={more} containerStyle={styles.search} />
                  <Spacer height={Metrics.mLg} />
                </>
              ) : null
            }
            initialNumToRender={FIRST_PAGE}
            keyboardShouldPersistTaps="handled"
          />
        ) : null}
      </RequestStateView>

      <ModalizeScreen ref={certificateSheet} modalHeight={screenHeight() * 0.75}>
        {chosen ? (
          <CertificateSheet
            item={chosen}
            exporting={exporting}
            letterExporting={letterExporting}
            onDocument={documents.pressDocument}
            onEndorsement={endorsement.open}
            onCoverage={coverage.open}
            onDetail={() => NavigationService.navigate('PolicyCertificateDetail', { item: chosen })}
          />
        ) : null}
      </ModalizeScreen>

      <ModalizeScreen ref={endorsementSheet} modalHeight={screenHeight()}>
        <CessionEndorsementForm
          beneficiaryEntity={endorsement.entry.beneficiaryEntity}
          assignedAmount={endorsement.entry.assignedAmount}
          setBeneficiary={endorsement.setEntry}
          beneficiaryList={endorsement.beneficiaryList}
          setBeneficiaryList={endorsement.setBeneficiaryList}
          setBenefReq={endorsement.setBenefReq}
          benefyData={benefy}
          benefyIsLoading={benefyIsLoading}
          endosoCessionIsLoading={certificates.endosoCessionIsLoading}
          closeCessionOfRight={endorsement.close}
          createEndoso={endorsement.create}
        />
        <InnerModal
          visible={endorsement.refusedShown}
          isFatherView
          message={
            <Text style={emissionStyles.mensajeValidationFields}>{text(certificates.endosoCession?.message)}</Text>
          }
        >
          <AppButton
            title="Entendido"
            onPress={endorsement.closeRefused}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
          />
        </InnerModal>
      </ModalizeScreen>

      <ModalizeScreen ref={coverageSheet} modalHeight={screenHeight() / 2}>
        <CoverageCertificationForm
          destinatariosList={certificates.destinatariosList}
          destinatariosListIsLoading={certificates.destinatariosListIsLoading}
          setCertificationOfCoverage={coverage.setCoverage}
          certificationRecipient={coverage.coverage.certificationRecipient}
          dateAccident={coverage.coverage.dateAccident}
          createCoverageCertification={coverage.create}
          cartaCoberturaPdfIsLoading={certificates.cartaCoberturaPdfIsLoading}
        />
      </ModalizeScreen>

      <ModalizeScreen ref={filterSheet} modalHeight={screenHeight() / 2}>
        <View style={styles.sheet}>
          <Text style={shared.title}>Filtrar</Text>
          <SearchBar value={query} onValueChange={setQuery} placeholder="Buscar" showFilter={false} />
          <Spacer height={Metrics.mLg} />
          <AppButton title="Consultar" onPress={() => filterSheet.current?.close()} />
        </View>
      </ModalizeScreen>

      <EndorsementCreatedModal
        visible={endorsement.createdShown}
        closeCreateEndosoSuccess={endorsement.closeCreated}
        downloadReporteEndoso={endorsement.downloadReport}
        reporteEndosoIsLoading={certificates.reporteEndosoIsLoading}
      />
      <LetterGeneratedModal
        visible={coverage.letterShown}
        exportesCoverageCertification={coverage.download}
        cartaCoberturaPdfIsLoading={certificates.cartaCoberturaPdfIsLoading}
        setSuccessModal={coverage.setLetterShown}
      />
    </View>
  );
}

export default PolicyCertificateScreen;

/**
 * The search style serves both the search box and the button that loads more, so a change to its
 * margin moves the two together.
 */
const styles = StyleSheet.create({
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  number: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels, marginTop: Metrics.small },
  search: { marginHorizontal: Metrics.mXl },
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
});
