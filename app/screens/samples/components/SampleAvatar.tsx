import React from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { sampleStyles as styles } from '../sampleStyles';

/** The generic person picture of the sample screens, with the green badge when asked. */
export function SampleAvatar({ online = false }: { online?: boolean }): React.JSX.Element {
  return (
    <View style={styles.avatar}>
      <MaterialCommunityIcons name="account" size={28} color={Colors.txtDetail} />
      {online ? <View style={styles.online} /> : null}
    </View>
  );
}
