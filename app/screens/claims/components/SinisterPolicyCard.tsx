/*
 * Shows one policy and, on a tap, logs the event and moves to the certificate screen. The two
 * steps are independent: the analytics call is started but not awaited, so a slow or rejected
 * event doesn't hold back the navigation. The screen receives what certificateParamsOf builds from
 * the item, not the item itself.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { User } from '@/state/auth/types';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';

import { certificateParamsOf } from '../claimForm';
import { LabelledValue } from './LabelledValue';
import { SinisterPolicyStyles as styles } from './SinisterPolicyStyles';

export interface SinisterPolicyCardProps {
  item: PolicyListItem;
  /**
   * May be absent; the event is then sent with an undefined user name and the card still opens.
   */
  user: Partial<User> | null | undefined;
}

/** One claim-eligible policy; a tap opens its certificates. */
export function SinisterPolicyCard({ item, user }: SinisterPolicyCardProps): React.JSX.Element {
  const open = () => {
    // The catch keeps a rejected event from surfacing as an unhandled rejection, and void marks
    // the promise as left alone on purpose. A missing policy number is logged as empty text rather
    // than "null" or "undefined", while 0 would be logged as "0".
    void AnalyticsService.setEvent(ScreenList.sinisterPolicy, ScreenList.sinisterPolicy, {
      [AnalitycPropertyList.userName]: user?.usuario,
      poliza: String(item.policyNumber ?? ''),
    }).catch(() => undefined);
    NavigationService.navigate('SinisterCertificate', certificateParamsOf(item));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Póliza ${item.policyNumber}`}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{item.insuredName}</Text>
        <View style={styles.row}>
          <LabelledValue label="Plan" value={item.insurePlan} />
          <LabelledValue label="Póliza" value={item.policyNumber} />
        </View>
        {/* the list's dateTo is the start of cover, dateFrom its end */}
        <View style={styles.row}>
          <LabelledValue label="Inicio Vigencia" value={item.dateTo} />
          <LabelledValue label="Fin Vigencia" value={item.dateFrom} />
        </View>
      </View>
    </Pressable>
  );
}

export default SinisterPolicyCard;
