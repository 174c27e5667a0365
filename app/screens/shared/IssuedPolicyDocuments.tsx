import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { AnalitycPropertyList, AnalyticsService } from '@/services/AnalyticsService';
import { getCompanyImage } from '@/services/CompanyUtil';
import { selectUser } from '@/state/auth/selectors';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons, MaterialCommunityIcons } from '@/theme/icons';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One line of the documents list: a download or the payment. */
export interface IssuedOption {
  title: string;
  icon: IconName;
  onPress: () => void;
}

/**
 * The analytics of a just-issued policy's screen: its opening event on each focus, and the events
 * of a pressed option, under the user and the policy (or another policy the option is about).
 */
export function useIssuedPolicyEvents(screen: string, openingEvent: string, poliza: string) {
  const usuario = useSelector(selectUser)?.usuario;
  const properties = (policy: string = poliza) => ({
    [AnalitycPropertyList.userName]: usuario,
    [AnalitycPropertyList.poliza]: policy,
  });

  useFocusEffect(
    useCallback(() => {
      const props = { [AnalitycPropertyList.userName]: usuario, [AnalitycPropertyList.poliza]: poliza };
      void AnalyticsService.setScreen(screen);
      void AnalyticsService.setEvent(screen, openingEvent, props);
    }, [screen, openingEvent, usuario, poliza]),
  );

  const pressed = (button: string, policy?: string) =>
    void AnalyticsService.setEvent(screen, button, properties(policy));
  /** A download: the button's event, then the document's screen and its event. */
  const logged = (button: string, target: string, event: string, policy?: string) => {
    pressed(button, policy);
    void AnalyticsService.setScreen(target);
    void AnalyticsService.setEvent(target, event, properties(policy));
  };
  return { pressed, logged };
}

export interface IssuedPolicyDocumentsProps {
  /** The policy card's rows, label and value. */
  rows: readonly (readonly [string, string])[];
  options: readonly IssuedOption[];
  /** While a document downloads the list hides behind a spinner. */
  downloading: boolean;
  onBack: () => void;
  backLabel?: string;
  /** The options' titles in bold type rather than regular. */
  boldOptions?: boolean;
}

/** "Documentos de la póliza": the card of a policy just issued and its documents and payment. */
export function IssuedPolicyDocuments({
  rows,
  options,
  downloading,
  onBack,
  backLabel,
  boldOptions = false,
}: IssuedPolicyDocumentsProps): React.JSX.Element {
  return (
    <View style={styles.root}>
      <HeaderBar title="Documentos de la póliza" iconName="arrow-back" iconLabel={backLabel} onPressIcon={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Image
            source={getCompanyImage(30)}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        {downloading ? (
          <ActivityIndicator color={Colors.primary} style={styles.loader} accessibilityLabel="Descargando" />
        ) : (
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option.title}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                style={styles.option}
                onPress={option.onPress}
              >
                <MaterialCommunityIcons name={option.icon} size={22} color={Colors.primary} />
                <Text style={boldOptions ? styles.boldOptionText : styles.optionText}>{option.title}</Text>
                <Ionicons name="chevron-forward" size={20} color={Colors.txtDetail} />
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { padding: Metrics.xLarge, paddingBottom: Metrics.xxLarge },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.medium, padding: Metrics.large },
  logo: { alignSelf: 'flex-end', width: 90, height: 32, marginBottom: Metrics.small },
  // a value too long to stand beside its label (a policy number on a narrow phone) goes whole under it
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: Metrics.small,
    gap: Metrics.medium,
  },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail, flexShrink: 1 },
  value: { flexGrow: 1, fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt, textAlign: 'right' },
  loader: { marginTop: Metrics.xxLarge },
  options: { marginTop: Metrics.xLarge, backgroundColor: Colors.white, borderRadius: Metrics.medium },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.medium,
    paddingVertical: Metrics.large,
    paddingHorizontal: Metrics.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
  optionText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt },
  boldOptionText: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
});
