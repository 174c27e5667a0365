/*
 * Shows one affiliate's policy and gathers the two choices a coverage certification needs. On
 * entry it asks for the affiliate's plans and for the addressee lists; the plan reply is matched
 * to the policy number, and the matched plan is what the group request is built from when the
 * sheet opens. The group's insured and the embassies fill the two pickers, and the chosen Ids
 * travel as route params to the result screen. Replies, loading flags and errors live in the
 * `clientList` and `taxCertification` slices, while the matched plan and the choices are local
 * state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  FailedReads,
  HeaderBar,
  ModalizeScreen,
  ReadFailure,
  readFailed,
  SearchablePicker,
  UserIcon,
  type ModalizeHandle,
  type ReadState,
} from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { ClientListActions } from '@/state/clientList/ClientListActions';
import { TaxCertificationCreators } from '@/state/taxCertification/TaxCertificationActions';
import { Colors, FontFamily, fontSizeByFontScale, screenHeight } from '@/theme';
import { AntDesign, FontAwesome } from '@/theme/icons';
import { capitalize } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';

import {
  matchedPlanOf,
  nucleoRequestOf,
  planCodeOf,
  planRequestOf,
  policyPartsOf,
  type AffiliatePlan,
} from './internationalPolicyRules';

/** A grey outline of a text page. */
export function FileTextIcon(): React.JSX.Element {
  return <AntDesign name="file-text" size={22} color={Colors.txtDetail} />;
}

type Choice = PickerItem | undefined;
/**
 * The picker can hand back an empty object instead of an option. That object is truthy, so storing
 * it as it comes would make `ready` true with nothing chosen; a missing `Id` is therefore turned
 * into `undefined`. The test is against `undefined` only, so an `Id` of 0 still counts as a
 * choice.
 */
const chosen = (option: PickerItem | Record<string, never>): Choice =>
  option.Id === undefined ? undefined : { Id: option.Id, Name: option.Name, value: option.value, key: option.key };

/** An international health policy: its affiliate and the coverage certification for an embassy. */
export function InternationalPoliciesDetails(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'InternationalPoliciesDetails'>>();
  // The route may be opened without params; the empty object lets every field below be read as
  // missing instead of throwing.
  const row = route.params ?? {};
  const poliza = textOf(row.poliza);
  // The pieces the plans are compared with: '3093000123' gives company '30', area '93' and
  // sequence '000123'. They are worked out again only when the policy text changes.
  const parts = useMemo(() => policyPartsOf(poliza), [poliza]);
  const dispatch = useDispatch();
  const clients = useSelector((state: RootState) => state.clientList);
  const addressees = useSelector((state: RootState) => state.taxCertification);
  const sheet = useRef<ModalizeHandle>(null);
  const [insured, setInsured] = useState<Choice>(undefined);
  const [embassy, setEmbassy] = useState<Choice>(undefined);

  // Shared by the entry effect and the retry button, so a retry sends the same request built from
  // the same route params.
  const askPlan = () =>
    dispatch(
      ClientListActions.getPlanByDocument({ ...planRequestOf(row.numeroDocumentoAfiliado, row.tipoDocumentoAfiliado) }),
    );
  const askEntities = () => dispatch(TaxCertificationCreators.getEntities(undefined));
  useEffect(() => {
    askPlan();
    askEntities();
    // once, on entry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a reply other than "0" keeps the plan matched before
  const [plan, setPlan] = useState<AffiliatePlan | undefined>(undefined);
  // The last plan reply already handled. Comparing it with the store during render lets a new
  // reply update `plan` before the screen is painted, and recording it first stops the comparison
  // from being true again on the next pass. A reply with code '0' but no matching plan sets `plan`
  // to `undefined`, whereas one with code '2001' leaves it as it was.
  const [heardPlan, setHeardPlan] = useState<unknown>(undefined);
  if (heardPlan !== clients.getPlan) {
    setHeardPlan(clients.getPlan);
    if (planCodeOf(clients.getPlan) === '0') setPlan(matchedPlanOf(clients.getPlan, parts));
  }

  const entityError = addressees.entityError;
  const groupError = clients.postCoreServiceError;
  // Raises an alert for a failed addressee read and for a failed group read; an error without a
  // message raises none. A failed plan read has no alert here, because it is drawn in the page in
  // place of the action.
  useEffect(() => {
    if (entityError?.message) {
      Alert.alert(
        'Inconvenientes recuperando la lista de Embajadas!',
        `Por favor intentelo mas tarde y comunicarse con su gerente de negocios. ${textOf(entityError.message)}`,
        [{ text: 'De Acuerdo!' }],
      );
    }
    if (groupError?.message) {
      Alert.alert(
        'Disculpa',
        `Actualmente presentamos inconvenientes recuperando los datos necesarios del afiliado. ${textOf(groupError.message)}`,
        [{ text: 'De Acuerdo!' }],
      );
    }
  }, [entityError, groupError]);

  // The sheet opens whether or not a group is asked for, so its embassy picker can be used in both
  // cases. The reply code is checked as well as `plan`, since `plan` may still hold a match from
  // an earlier reply after a later one came back with another code.
  const openSheet = () => {
    // without a matched plan there is no group to ask for
    if (planCodeOf(clients.getPlan) === '0' && plan) {
      dispatch(ClientListActions.postCoreServiceList({ ...nucleoRequestOf(plan) }));
    }
    sheet.current?.open();
  };

  // Runs from a button that stays disabled until both choices exist, so both Ids are present when
  // it navigates. Only the policy and the Ids are handed on, not the option objects.
  const create = () => {
    sheet.current?.close();
    NavigationService.navigate('InternationalPoliciesSuccessfull', {
      poliza,
      codigoAsegurado: insured?.Id,
      embajadaId: embassy?.Id,
    });
  };

  // Bundles the flag, the error and the way to ask again, which is what the failure components
  // need to decide whether to show and what their button does.
  const planRead: ReadState = { loading: clients.getPlanIsLoading, error: clients.getPlanError, retry: askPlan };
  const entitiesRead: ReadState = {
    loading: addressees.entityIsloading,
    error: addressees.entityError,
    retry: askEntities,
  };
  // The spinner shows while either read runs, but the action is hidden only while both run or when
  // the plan read failed. With the addressees in and the plan still pending, the user sees both
  // the spinner and the action, and `openSheet` then opens the sheet without asking for a group.
  const loadingPlan = clients.getPlanIsLoading;
  const loadingEntities = addressees.entityIsloading;
  const ready = Boolean(insured && embassy);
  // The stored entity may be empty or lack `embassyList`, and then the list is empty. The picker
  // checks once more that it is an array before using it.
  const embassies = addressees.entity && 'embassyList' in addressees.entity ? addressees.entity.embassyList : [];

  return (
    <View style={Styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <View style={Styles.body}>
        <Text style={Styles.title} accessibilityRole="header">
          Detalle Póliza Salud Internacional
        </Text>
        <View style={Styles.card}>
          <UserIcon />
          <View style={Styles.cardText}>
            <Text style={Styles.name}>{capitalize(textOf(row.nombreAfiliado))}</Text>
            <Text style={Styles.policy}>{` Póliza ${poliza}`}</Text>
          </View>
        </View>
        <Text style={Styles.label}>Acciones</Text>
        {/* without the affiliate's plan no certification can be asked for: the failure takes the action's place */}
        {readFailed(planRead) ? <ReadFailure read={planRead} label="Plan del afiliado" /> : null}
        {(loadingPlan && loadingEntities) || readFailed(planRead) ? null : (
          <Pressable style={Styles.action} accessibilityRole="button" onPress={openSheet}>
            <FileTextIcon />
            <Text style={Styles.actionText}>Generar Certificación de Cobertura</Text>
            <FontAwesome name="angle-right" size={22} color={Colors.txtDetail} />
          </Pressable>
        )}
        {loadingPlan || loadingEntities ? <CustomLoading /> : null}
        <FailedReads reads={[['Destinatario de la certificación', entitiesRead]]} />
      </View>
      <ModalizeScreen ref={sheet} modalHeight={screenHeight() / 1.8}>
        <View style={Styles.sheet}>
          <Text style={Styles.sheetTitle}>Certificación de Cobertura</Text>
          <Text style={Styles.sheetText}>
            Selecciona el número de asegurado solicitante y el destinatario de la certificación
          </Text>
          <SearchablePicker
            placeholder="No. de Asegurado"
            data={Array.isArray(clients.postCoreServiceData) ? clients.postCoreServiceData : []}
            value={insured ?? null}
            onValueChange={(option) => setInsured(chosen(option))}
            isLoading={clients.postCoreServiceIsLoading}
          />
          <SearchablePicker
            placeholder="Destinatario de la certificación"
            data={Array.isArray(embassies) ? embassies : []}
            value={embassy ?? null}
            onValueChange={(option) => setEmbassy(chosen(option))}
            read={entitiesRead}
          />
          <AppButton
            title="Crear Certificación Cobertura"
            onPress={create}
            disabled={!ready}
            fontSize={fontSizeByFontScale(0.66, 0.7)}
            backgroundColor={ready ? Colors.primary : Colors.whiteTransparentBlue}
            containerStyle={Styles.sheetButton}
          />
        </View>
      </ModalizeScreen>
    </View>
  );
}

/**
 * Built once when the module loads, so the title's size is worked out then and not on each render.
 * `fontSizeByFontScale` already returns a size in points and goes into `fontSize` as it is.
 */
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyLight },
  body: { padding: 20 },
  title: { fontFamily: FontFamily.bold, fontSize: fontSizeByFontScale(1.3, 1.2), color: Colors.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  cardText: { marginLeft: 12, flex: 1 },
  name: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.darkGray },
  policy: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail },
  label: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.darkGray, marginTop: 20, marginBottom: 8 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 14,
  },
  actionText: { fontFamily: FontFamily.regular, flex: 1, marginLeft: 10, fontSize: 15, color: Colors.darkGray },
  sheet: { padding: 20 },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.primary, textAlign: 'center' },
  sheetText: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginVertical: 12,
  },
  sheetButton: { marginTop: 16 },
});

export default InternationalPoliciesDetails;
