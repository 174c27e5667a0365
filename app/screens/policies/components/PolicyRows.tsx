/*
 * Gives the row components of two policy lists, one for general and life policies and one for
 * insured people of international health policies. A press on either takes the same path: log an
 * analytics event, then navigate with the whole row as route params plus a policyKey. Logging is
 * never awaited, so navigation does not depend on it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserIcon } from '@/components';
import { PolicyCard, policyCardStyles } from '@/components/PolicyCard';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { User } from '@/state/auth/types';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import type { PortfolioInsured } from '@/state/tag/types';
import { Metrics } from '@/theme';
import { capitalize } from '@/utils/StringUtil';

const VIEW_CERTIFICATES = 'Ver Certificados de Póliza';

/**
 * Null and undefined become an empty string, while 0 still shows as "0"; a plain truthiness test
 * would lose it.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Fire and forget: the catch swallows a rejected event, which would otherwise surface as an
 * unhandled rejection. The property name `mombre_Asegurado` is spelled the same in
 * policyProperties, so change both together or the events stop matching.
 */
function logOpen(user: Partial<User> | null | undefined, name: unknown, poliza: unknown): void {
  void AnalyticsService.setEvent(ScreenList.generalPolicy, VIEW_CERTIFICATES, {
    [AnalitycPropertyList.userName]: user?.usuario,
    mombre_Asegurado: name,
    poliza,
  }).catch(() => undefined);
}

export interface RenderPolicyProps {
  item: PolicyListItem;
  user: Partial<User> | null | undefined;
}

/** A general or life policy; it opens the policy's certificates. Drawn again only for a row or user of its own. */
export const RenderPolicy = React.memo(function RenderPolicy({ item, user }: RenderPolicyProps): React.JSX.Element {
  // policyKey comes after the spread so that it wins over a field of the same name in the item.
  const open = () => {
    logOpen(user, item.insuredName, item.policyNumber);
    NavigationService.navigate('PolicyCertificate', { ...item, policyKey: item.key });
  };
  return <PolicyCard item={item} onPress={open} />;
});

export interface RenderPolicyInternationalProps {
  item: PortfolioInsured;
  user: Partial<User> | null | undefined;
}

/** An insured person of an international health policy; it opens that person's policy detail. */
export function RenderPolicyInternational({ item, user }: RenderPolicyInternationalProps): React.JSX.Element {
  const open = () => {
    logOpen(user, item.nombreAfiliado, item.poliza);
    NavigationService.navigate('InternationalPoliciesDetails', { ...item, policyKey: item.policyKey });
  };
  // The accessible label reads the name as it arrives, while the visible text is capitalized. A
  // missing name leaves just "Asegurado " in the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Asegurado ${text(item.nombreAfiliado)}`}
      onPress={open}
      style={[policyCardStyles.card, styles.person]}
    >
      <UserIcon />
      <View style={styles.personText}>
        <Text style={policyCardStyles.name}>{capitalize(text(item.nombreAfiliado))}</Text>
        <Text style={policyCardStyles.value}>
          <Text style={policyCardStyles.label}>Póliza </Text>
          {text(item.poliza)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: Metrics.mLg },
});
