/*
 * Binds the shared static form to three concrete screens and adds a page that shows a web address
 * from the settings. Each form screen only supplies a title, a field list and an analytics name;
 * StaticRequestForm does the drawing and logging. Every screen also carries a show function, so
 * callers can open it without knowing its route name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { WebView } from '@/platform/webView';
import { ScreenList } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { Colors, FontFamily } from '@/theme';

import { BENEFICIARY_FIELDS, INCLUSION_FIELDS, StaticRequestForm } from './StaticRequestForm';

/** "Designación o Cambio": its "Enviar" opens the request search and files nothing. */
export function DesignationChange(): React.JSX.Element {
  return (
    <StaticRequestForm
      title="Designación o Cambio"
      fields={BENEFICIARY_FIELDS}
      analyticsScreen={ScreenList.jiraBeneficiaryDesignation}
      onSend={() => NavigationService.navigate('Solicitude', undefined)}
    />
  );
}
// The route name must match the one registered with the navigator; the same holds for the other
// show functions.
DesignationChange.show = (): void => NavigationService.navigate('DesignationChange', undefined);

/**
 * Reuses the designation's field list, so editing that list changes both forms. Without onSend,
 * "Enviar" stays inert here.
 */
export function ExclusionScreen(): React.JSX.Element {
  return <StaticRequestForm title="Exclusión" fields={BENEFICIARY_FIELDS} analyticsScreen={ScreenList.jiraExclusion} />;
}
ExclusionScreen.show = (): void => NavigationService.navigate('ExclusionScreen', undefined);

export function InclusionScreen(): React.JSX.Element {
  return <StaticRequestForm title="Inclusión" fields={INCLUSION_FIELDS} analyticsScreen={ScreenList.jiraInclusion} />;
}
InclusionScreen.show = (): void => NavigationService.navigate('InclusionScreen', undefined);

/** The insurer's page of forms, whose address the remote settings hold. */
export function FormDocumentsScreen(): React.JSX.Element {
  // The setting may be something other than a string, so it is checked before trimming. A value of
  // only spaces also ends in the blank page instead of a web view.
  const url = typeof env.documentFormsUrl === 'string' ? env.documentFormsUrl.trim() : '';
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title="Formularios" />
      {url ? (
        <WebView source={{ uri: url }} title="Formularios" style={styles.page} />
      ) : (
        <View style={styles.page}>
          <Text style={styles.blank} />
        </View>
      )}
    </View>
  );
}
FormDocumentsScreen.show = (): void => NavigationService.navigate('FormDocumentsScreen', {});

/**
 * Both branches use page, so the area under the header stays white and full height with or without
 * an address.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  page: { flex: 1, backgroundColor: Colors.white },
  blank: { fontFamily: FontFamily.bold },
});
