/*
 * Lists the sample rows of dependentList under a header with a title and a search box. Each row is
 * drawn by CreditRow, and pressing it opens the CreditManagementDetails route without passing the
 * row on.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { HeaderBar, SearchBar, Spacer } from '@/components';
import { dependentList, isAccepted, type SampleDependentRow } from '@/constants/collectionSamples';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { sampleStyles as styles } from './sampleStyles';

/**
 * The accent bar takes its colour from estado_tarjeta through isAccepted, and whatever is not
 * accepted is drawn as rejected, with no third tone. Its testID carries the row's id, so a test
 * can find the bar of one row. The Spacer sits inside the item, which puts a gap above the first
 * row too.
 */
function CreditRow({ item }: { item: SampleDependentRow }): React.JSX.Element {
  return (
    <View>
      <Spacer height={Metrics.small} />
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => NavigationService.navigate('CreditManagementDetails')}
      >
        <View
          testID={`accent-${item.id}`}
          style={[styles.accent, isAccepted(item.estado_tarjeta) ? styles.accepted : styles.rejected]}
        />
        <MaterialCommunityIcons name="account" size={26} color={Colors.primary} />
        <View style={styles.column}>
          <Text style={styles.value}>{item.cliente}</Text>
          <Text style={styles.label}>{item.factura}</Text>
          <Text style={styles.label}>{item.titulo}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{item.tipoDocumento}</Text>
          <Text style={styles.label}>{item.documento}</Text>
          <Text style={styles.value}>{item.idpoliza}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** "Pólizas Pendientes": sample pending policies. */
export function CreditPolicyListScreen(): React.JSX.Element {
  const [search, setSearch] = useState('');
  // The header is passed as an element: an inline component would be a new type at each render, so
  // typing would remount SearchBar and lose its focus. Keys must be strings, hence
  // String(item.id), and the ids must be unique.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <FlatList
        contentContainerStyle={styles.content}
        data={dependentList}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CreditRow item={item} />}
        ListHeaderComponent={
          <View>
            <Text style={styles.title}>Pólizas Pendientes</Text>
            <SearchBar value={search} onValueChange={setSearch} placeholder="Buscar" />
          </View>
        }
      />
    </View>
  );
}

export default CreditPolicyListScreen;
