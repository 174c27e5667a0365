import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUser } from '@/state/auth/selectors';
import { Colors } from '@/theme';

/** A registered route that no screen opens yet: the header and an empty panel. */
export function HealthQuotationDetailsScreen(): React.JSX.Element {
  // bound to the signed-in user, as the detail will be
  useSelector(selectUser);
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <View style={styles.panel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

export default HealthQuotationDetailsScreen;
