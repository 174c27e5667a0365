/*
 * Shows one client's sample amounts in two currencies, followed by the rows of policyList. Client,
 * amounts and search box are the list's header and scroll with it. Each row is a PolicyRow whose
 * colours follow the state of its card, and pressing it opens the detail route without any data of
 * the row.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { HeaderBar, SearchBar, Spacer } from '@/components';
import { isAccepted, policyList, type SamplePolicyRow } from '@/constants/collectionSamples';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { sampleStyles as styles } from './sampleStyles';

/**
 * The route opened here has to match the registered name letter for letter, since navigation finds
 * the screen by that string.
 */
function PolicyRow({ item }: { item: SamplePolicyRow }): React.JSX.Element {
  // Worked out once from estado_tarjeta and used three times, for the accent bar and both badges.
  // The policy badge thus takes its word from estado_poliza but its colour from the card: with a
  // card that isAccepted turns down, both badges are drawn as rejected, whatever the policy's own
  // state says.
  const tone = isAccepted(item.estado_tarjeta) ? styles.accepted : styles.rejected;
  return (
    <View>
      <Spacer height={Metrics.small} />
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => NavigationService.navigate('ManagemetPolicyDetail')}
      >
        <View testID={`accent-${item.id}`} style={[styles.accent, tone]} />
        <MaterialCommunityIcons name="file-document-outline" size={26} color={Colors.primary} />
        <View style={styles.column}>
          <Text style={styles.value}>{item.producto}</Text>
          <Text style={styles.label}>{item.idpoliza}</Text>
          <View style={[styles.badge, tone]}>
            <Text style={styles.badgeText}>{item.estado_poliza}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{item.Name}</Text>
          <Text style={styles.value}>{item.precio}</Text>
          <View style={[styles.badge, tone]}>
            <Text style={styles.badgeText}>{item.estado_tarjeta}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** "Gestión de Cobros": sample amounts and policies of one client. */
export function ManagementPolicyScreen(): React.JSX.Element {
  const [search, setSearch] = useState('');
  // The header is an element and not an inline component, so SearchBar stays mounted when a
  // keystroke renders the screen again. The USD and RD$ amounts are literals, not sums over
  // policyList, so editing the sample rows leaves them as they are.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <FlatList
        contentContainerStyle={styles.content}
        data={policyList}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PolicyRow item={item} />}
        ListHeaderComponent={
          <View>
            <Text style={styles.title}>Gestión de Cobros</Text>
            <View style={styles.centre}>
              <MaterialCommunityIcons name="account-circle" size={72} color={Colors.primary} />
              <Text style={styles.value}>Ramón Antonio Villalona Cruz</Text>
            </View>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={styles.label}>USD</Text>
                <Text style={styles.value}>USD 120.00</Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.label}>RD$</Text>
                <Text style={styles.value}>RD$ 6,370.75</Text>
              </View>
            </View>
            <SearchBar value={search} onValueChange={setSearch} placeholder="Buscar" />
          </View>
        }
      />
    </View>
  );
}

export default ManagementPolicyScreen;
