import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  EmptyListText,
  ErrorView,
  HeaderBar,
  InnerModal,
  ListSeparator,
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
import { Alert } from '@/platform/alert';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { User } from '@/state/auth/types';
import { EmitionActions } from '@/state/home/EmitionActions';
import type { NegoviaEmissionState } from '@/state/negovia/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { QuotationCarState } from '@/state/quotationCar/types';
import { SinisterCertificateActions } from '@/state/sinisterCertificate/SinisterCertificateActions';
import type { CertificateItem, SinisterCertificateState } from '@/state/sinisterCertificate/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import type { PolicyListItem, SinisterPolicyState } from '@/state/sinisterPolicy/types';
import { Colors, FontFamily, FontSize, Metrics, screenHeight } from '@/theme';
import { emissionStyles } from '@/theme/forms';
import { Ionicons, MaterialCommunityIcons } from '@/theme/icons';

import {
  cessionEndorsementRequest,
  coverageLetterRequest,
  endorsementReportRequest,
  mediatorCode,
  sheetButtons,
  splitPolicyNumber,
  statementWindow,
  type CessionBeneficiary,
  type SheetButton,
} from './certificateRequests';
import { CERTIFICATE_DOCUMENTS, logDocument, type DocumentKey } from './certificateDocuments';
import {
  CessionEndorsementForm,
  EMPTY_ENTRY,
  EndorsementCreatedModal,
  type AddedBeneficiary,
  type CessionEntry,
} from './components/CessionEndorsementForm';
import { certificateProperties, CertificateRow, MotorCertificateCard } from './components/CertificateRow';
import { certificateScreenStyles as shared } from './components/certificateScreenStyles';
import {
  CoverageCertificationForm,
  EMPTY_COVERAGE,
  LetterGeneratedModal,
  type CoverageCertificationValues,
} from './components/CoverageCertificationForm';
import { isMotorLayout } from './certificateRequests';
import { FIRST_PAGE, hasMore, pagesOf, shownRows, type Paging } from './policyFilters';

export interface PolicyCertificateScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'PolicyCertificate'>, 'params'>;
}

type State = {
  auth: { user: User };
  sinisterCertificate: SinisterCertificateState;
  sinisterPolicy: SinisterPolicyState;
  quotationCar: QuotationCarState;
  negoviaEmission: NegoviaEmissionState;
  emitionHome: { benefy: unknown; benefyIsLoading: boolean };
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const DOCUMENT_OF: Partial<Record<SheetButton, DocumentKey>> = {
  'Descargar Marbete': 'marbete',
  'Descargar Factura': 'factura',
  'Condicionado Particular': 'condParticular',
  'Carta de Derechos': 'cartaDerechos',
  'Carta de Remisión': 'cartaRemision',
};
const LETTERS: readonly SheetButton[] = ['Carta de Derechos', 'Carta de Remisión'];

function findPolicy(list: PolicyListItem[], key: unknown): PolicyListItem | undefined {
  if (!Array.isArray(list) || key === undefined || key === null) return undefined;
  // the key travels through the route; a number and its text are the same key
  return list.find((policy) => policy && String(policy.key) === String(key));
}

const policyProperties = (user: Partial<User> | null | undefined, policy: PolicyListItem | undefined) => ({
  [AnalitycPropertyList.userName]: user?.usuario,
  mombre_Asegurado: policy?.insuredName,
  poliza: policy?.policyNumber,
  plan: policy?.insurePlan,
});

/** The certificates of one policy, their documents, endorsements and coverage letters. */
export function PolicyCertificateScreen({ route }: PolicyCertificateScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const certificates = useSelector((state: State) => state.sinisterCertificate);
  const policies = useSelector((state: State) => state.sinisterPolicy.getPoliciesData);
  const exporting = useSelector((state: State) => state.quotationCar.exportarIsLoading);
  const letterExporting = useSelector((state: State) => state.negoviaEmission.exportarIsLoading);
  const benefy = useSelector((state: State) => state.emitionHome.benefy);
  const benefyIsLoading = useSelector((state: State) => state.emitionHome.benefyIsLoading);
  const policy = findPolicy(policies, route.params?.policyKey);

  const [query, setQuery] = useState('');
  const [paging, setPaging] = useState<Paging>({ list: null, pages: 1 });
  const [chosen, setChosen] = useState<CertificateItem | null>(null);
  const [endorsed, setEndorsed] = useState<CertificateItem | null>(null);
  const [entry, setEntry] = useState<CessionEntry>(EMPTY_ENTRY);
  const [beneficiaryList, setBeneficiaryList] = useState<AddedBeneficiary[]>([]);
  const [benefReq, setBenefReq] = useState<CessionBeneficiary[]>([]);
  const [createdShown, setCreatedShown] = useState(false);
  const [refusedShown, setRefusedShown] = useState(false);
  const [coverage, setCoverage] = useState<CoverageCertificationValues>(EMPTY_COVERAGE);
  const [letterShown, setLetterShown] = useState(false);
  const certificateSheet = useRef<ModalizeHandle>(null);
  const endorsementSheet = useRef<ModalizeHandle>(null);
  const coverageSheet = useRef<ModalizeHandle>(null);
  const filterSheet = useRef<ModalizeHandle>(null);

  const latest = useRef({ user, policy });
  useEffect(() => {
    latest.current = { user, policy };
  }, [user, policy]);

  const lookup = useEndpoint('sinisterCertificate.getSinisterCertificate');
  const runLookup = lookup.run;
  // the list shows once this screen's own lookup has answered
  const answered = !lookup.loading && (lookup.data !== undefined || lookup.error !== null);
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

  const endorsement = useEndpoint('sinisterCertificate.postEndosoCession', {
    onSuccess: (result) => {
      setBeneficiaryList([]);
      setBenefReq([]);
      if (result?.success === true) setCreatedShown(true);
      else setRefusedShown(true);
    },
  });

  useFocusEffect(
    useCallback(() => {
      const { user: current, policy: shown } = latest.current;
      void AnalyticsService.setScreen(ScreenList.policyCertificates).catch(() => undefined);
      void AnalyticsService.setEvent(
        ScreenList.policyCertificates,
        'Certificados de Póliza',
        policyProperties(current, shown),
      ).catch(() => undefined);
      request();
      setQuery('');
    }, [request]),
  );

  useEffect(() => {
    dispatch(SinisterCertificateActions.getFilterCertificate({ query }));
  }, [dispatch, certificates.getData, query]);

  // the endorsement letter is on its way to the viewer
  useEffect(() => {
    const url = certificates.reporteEndoso?.url;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof url === 'string' && url !== '') setCreatedShown(false);
  }, [certificates.reporteEndoso]);

  const list = certificates.certificateList;
  const pages = pagesOf(paging, list);
  const shown = shownRows<CertificateItem>(list, pages);
  const more = () => {
    if (hasMore(list, shown)) setPaging({ list, pages: pages + 1 });
  };

  const split = splitPolicyNumber(policy?.policyNumber);
  const statement = (kind: 'cliente' | 'poliza') => {
    if (!policy) return;
    const window = statementWindow();
    const codigoMediador = mediatorCode(user);
    if (kind === 'cliente') {
      logDocument(
        {
          firstEvent: 'Botón Descarga PDF Estados Cuenta Cliente',
          screen: 'descargaEstadosCuentaCliente',
          secondEvent: 'Descarga PDF Estados Cuenta Cliente',
        },
        policyProperties(user, policy),
      );
      dispatch(
        QuotationCarActions.getEstadosCuentaClientePDF({
          entidad: split.entidad,
          codigoMediador,
          tipoDocumento: policy.insuredDocType,
          numeroDocumento: policy.insuredDocNumber,
          ...window,
        }),
      );
      return;
    }
    logDocument(
      {
        firstEvent: 'Botón Descarga PDF Estados Cuenta Póliza',
        screen: 'descargaEstadosCuentaPoliza',
        secondEvent: 'Descarga PDF Estados Cuenta Póliza',
      },
      policyProperties(user, policy),
    );
    dispatch(QuotationCarActions.getEstadosCuentaPolizaPDF({ ...split, codigoMediador, ...window }));
  };

  const allTags = () => {
    if (!policy) return;
    logDocument(
      {
        firstEvent: 'Botón Generar Marbetes Póliza',
        screen: 'descargaMarbetesPoliza',
        secondEvent: 'Descargar Marbetes Póliza',
      },
      policyProperties(user, policy),
    );
    dispatch(QuotationCarActions.getMarbetePDF({ ...split, numeroCertificado: 0, provisional: false }));
  };

  const pressDocument = (item: CertificateItem, button: SheetButton) => {
    let key = DOCUMENT_OF[button];
    if (button === 'Condicionado General') key = isMotorLayout(item) ? 'condGenAuto' : 'condGenHogar';
    if (!key) return;
    const document = CERTIFICATE_DOCUMENTS[key];
    logDocument(document, certificateProperties(user, item));
    dispatch(document.action(item));
  };

  const openEndorsement = () => {
    endorsementSheet.current?.open();
    dispatch(EmitionActions.getBenefy({}));
  };

  const closeCessionOfRight = () => {
    endorsementSheet.current?.close();
    setEntry(EMPTY_ENTRY);
    setBeneficiaryList([]);
    setBenefReq([]);
  };

  const createEndoso = () => {
    // a second tap while the first is pending would endorse twice
    if (endorsement.loading || !endorsed) return;
    endorsement.run(cessionEndorsementRequest(endorsed, benefReq));
  };

  const downloadReporteEndoso = () => {
    if (!endorsed) return;
    dispatch(
      SinisterCertificateActions.getReporteEndoso(
        endorsementReportRequest(endorsed, certificates.endosoCession?.numeroEndoso),
      ),
    );
    setCreatedShown(false);
    NavigationService.navigate('GeneralPolicy');
  };

  const closeCreateEndosoSuccess = () => {
    setCreatedShown(false);
    endorsementSheet.current?.close();
  };

  const openCoverage = () => {
    coverageSheet.current?.open();
    dispatch(SinisterCertificateActions.getDestinatariosList(undefined));
  };

  const createCoverageCertification = () => {
    if (!coverage.certificationRecipient || !coverage.dateAccident) {
      Alert.alert('Advertencia', 'Favor completar los campos', [{ text: 'Aceptar' }], { cancelable: true });
      return;
    }
    setLetterShown(true);
  };

  const exportesCoverageCertification = () => {
    const first = Array.isArray(list) ? list[0] : undefined;
    const { certificationRecipient, dateAccident } = coverage;
    if (!first || !certificationRecipient || !dateAccident) {
      setLetterShown(false);
      return;
    }
    void AnalyticsService.setScreen(ScreenList.descargaPDFCartaCobertura, 'Descarga PDF Carta de Cobertura').catch(
      () => undefined,
    );
    void AnalyticsService.setEvent(ScreenList.descargaPDFCartaCobertura, ScreenList.descargaPDFCartaCobertura, {
      [AnalitycPropertyList.userName]: user?.usuario,
      numero_poliza: first.policyNumber,
    }).catch(() => undefined);
    const payload = coverageLetterRequest(first, certificationRecipient, dateAccident);
    setCoverage(EMPTY_COVERAGE);
    dispatch(SinisterCertificateActions.getCartaCoberturaPdf(payload));
    setLetterShown(false);
  };

  const sheetButton = (item: CertificateItem, button: SheetButton) => {
    if (LETTERS.includes(button)) {
      return (
        <AppButton
          key={button}
          title={button}
          isLoading={letterExporting}
          onPress={() => pressDocument(item, button)}
          containerStyle={styles.sheetButton}
        />
      );
    }
    if (exporting) return null;
    const onPress =
      button === 'Crear Endoso'
        ? openEndorsement
        : button === 'Certificación Cobertura'
          ? openCoverage
          : () => pressDocument(item, button);
    return <AppButton key={button} title={button} onPress={onPress} containerStyle={styles.sheetButton} />;
  };

  const documentRow = (
    label: string,
    icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'],
    onPress: () => void,
  ) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.documentRow}>
      <MaterialCommunityIcons name={icon} size={22} color={Colors.primary} />
      <Text style={styles.documentText}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={Colors.txtDetail} />
    </Pressable>
  );

  const chosenButtons = chosen ? sheetButtons(chosen) : [];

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
      {exporting ? (
        <ActivityIndicator color={Colors.primary} accessibilityLabel="Descargando" style={styles.loader} />
      ) : (
        <View style={styles.documents}>
          {documentRow('Estados de cuenta cliente', 'file-document-outline', () => statement('cliente'))}
          <ListSeparator />
          {documentRow('Estados de cuenta póliza', 'file-document-outline', () => statement('poliza'))}
          {split.area === 35 ? (
            <>
              <ListSeparator />
              {documentRow('Generar Marbetes', 'card-account-details-outline', allTags)}
            </>
          ) : null}
        </View>
      )}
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
                setCertif={setEndorsed}
                openModal={(certificate) => {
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
          <View style={styles.sheet}>
            <Text style={shared.title} accessibilityRole="header">
              Póliza# {text(chosen.policyNumber)}
            </Text>
            <View style={styles.card}>
              {isMotorLayout(chosen) ? (
                <MotorCertificateCard item={chosen} />
              ) : (
                <View>
                  <Text style={styles.cardNumber}>Certificado: {text(chosen.certificateNumber)}</Text>
                  <Text style={styles.name}>{text(chosen.branchDescription)}</Text>
                </View>
              )}
            </View>
            <Spacer height={Metrics.mLg} />
            {exporting && chosenButtons.some((button) => !LETTERS.includes(button)) ? (
              <ActivityIndicator color={Colors.primary} accessibilityLabel="Descargando" style={styles.loader} />
            ) : null}
            {chosenButtons.map((button) => sheetButton(chosen, button))}
            {/* the certificate on a screen of its own, with the same documents */}
            <AppButton
              title="Ver detalle"
              onPress={() => NavigationService.navigate('PolicyCertificateDetail', { item: chosen })}
              containerStyle={styles.sheetButton}
            />
          </View>
        ) : null}
      </ModalizeScreen>

      <ModalizeScreen ref={endorsementSheet} modalHeight={screenHeight()}>
        <CessionEndorsementForm
          beneficiaryEntity={entry.beneficiaryEntity}
          assignedAmount={entry.assignedAmount}
          setBeneficiary={setEntry}
          beneficiaryList={beneficiaryList}
          setBeneficiaryList={setBeneficiaryList}
          setBenefReq={setBenefReq}
          benefyData={benefy}
          benefyIsLoading={benefyIsLoading}
          endosoCessionIsLoading={certificates.endosoCessionIsLoading}
          closeCessionOfRight={closeCessionOfRight}
          createEndoso={createEndoso}
        />
        <InnerModal
          visible={refusedShown}
          isFatherView
          message={
            <Text style={emissionStyles.mensajeValidationFields}>{text(certificates.endosoCession?.message)}</Text>
          }
        >
          <AppButton
            title="Entendido"
            onPress={() => setRefusedShown(false)}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
          />
        </InnerModal>
      </ModalizeScreen>

      <ModalizeScreen ref={coverageSheet} modalHeight={screenHeight() / 2}>
        <CoverageCertificationForm
          destinatariosList={certificates.destinatariosList}
          destinatariosListIsLoading={certificates.destinatariosListIsLoading}
          setCertificationOfCoverage={setCoverage}
          certificationRecipient={coverage.certificationRecipient}
          dateAccident={coverage.dateAccident}
          createCoverageCertification={createCoverageCertification}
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
        visible={createdShown}
        closeCreateEndosoSuccess={closeCreateEndosoSuccess}
        downloadReporteEndoso={downloadReporteEndoso}
        reporteEndosoIsLoading={certificates.reporteEndosoIsLoading}
      />
      <LetterGeneratedModal
        visible={letterShown}
        exportesCoverageCertification={exportesCoverageCertification}
        cartaCoberturaPdfIsLoading={certificates.cartaCoberturaPdfIsLoading}
        setSuccessModal={setLetterShown}
      />
    </View>
  );
}

export default PolicyCertificateScreen;

const styles = StyleSheet.create({
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  number: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels, marginTop: Metrics.small },
  documents: { backgroundColor: Colors.white, marginHorizontal: Metrics.mXl, borderRadius: Metrics.small },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.mMd,
  },
  documentText: { flex: 1, marginLeft: Metrics.mMd, fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  loader: { marginVertical: Metrics.mMd },
  search: { marginHorizontal: Metrics.mXl },
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.small, padding: Metrics.mLg },
  cardNumber: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.primaryDark },
  sheetButton: { marginBottom: Metrics.mMd },
});
