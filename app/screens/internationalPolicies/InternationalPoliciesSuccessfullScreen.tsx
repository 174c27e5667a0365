/*
 * Confirms that the certification was made and offers its letter for download or a return to the
 * dashboard. A press turns the route params into a report request, dispatches it and then records
 * the download in analytics. The outcome is not awaited here: the component reads back only the
 * loading flag from the `quotationCar` slice, which drives the button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, DocumentCheckIcon, DownloadIcon, HeaderBar } from '@/components';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AnalitycPropertyList, ScreenList, setEvent, setScreen } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { Colors, FontFamily, fontSizeByFontScale } from '@/theme';
import { textOf } from '@/utils/textGuard';

import { coverageLetterOf } from './internationalPolicyRules';

/** The coverage certification made: the letter's download and the way home. */
export function InternationalPoliciesSuccessfull(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'InternationalPoliciesSuccessfull'>>();
  // Without route params each field is `undefined`, so the screen still renders and the letter and
  // analytics code can read the fields without a check.
  const params = route.params ?? { poliza: undefined, codigoAsegurado: undefined, embajadaId: undefined };
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // While it is true the button is disabled and shows its loading state, so a second letter cannot
  // be asked for until the first has ended, well or badly. After a failure the button works again.
  const downloading = useSelector((state: RootState) => state.quotationCar.exportarIsLoading);

  const download = () => {
    // Reshapes the params into the report's name and parameters: policy '3093000123' becomes
    // company 30, area 93 and sequence '123'.
    const letter = coverageLetterOf(params);
    dispatch(
      QuotationCarActions.getCartaCoberturaInternacionalPDF({ ...letter, parameters: { ...letter.parameters } }),
    );
    // One identifier serves as both the screen name and the event name. The calls come after the
    // dispatch and are not awaited, so analytics does not delay the letter; they record the press,
    // not a finished download.
    const id = ScreenList.descargaPDFCartaCobertura;
    void setScreen(id);
    void setEvent(id, id, {
      [AnalitycPropertyList.userName]: textOf(user?.usuario),
      [AnalitycPropertyList.poliza]: textOf(params.poliza),
      [AnalitycPropertyList.affiliateNumer]: textOf(params.codigoAsegurado),
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <View style={styles.body}>
        <DocumentCheckIcon />
        <Text style={styles.text}>¡Certificación de cobertura generada exitosamente!</Text>
        <AppButton
          title="Descargar Carta"
          onPress={download}
          disabled={downloading}
          isLoading={downloading}
          showGenericIcon
          icon={<DownloadIcon />}
          containerStyle={styles.button}
        />
        <AppButton
          title="Volver al inicio"
          onPress={() => NavigationService.navigate('Dashboard', undefined)}
          backgroundColor={Colors.white}
          textColor={Colors.primary}
          containerStyle={[styles.button, styles.outlined]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    fontFamily: FontFamily.bold,
    fontSize: fontSizeByFontScale(1.25, 1.2),
    color: Colors.darkGray,
    textAlign: 'center',
    marginVertical: 20,
  },
  button: { alignSelf: 'stretch', marginTop: 14 },
  outlined: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 20 },
});

/**
 * Exported under a capitalised name, while the component itself uses the local `styles`.
 */
export { styles as Styles };
export default InternationalPoliciesSuccessfull;
