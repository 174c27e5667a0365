/*
 * Draws a static client page: a holder, a policy row and a list of dependants, each with a short
 * text about a movement. Its content is written into the module, and nothing is read from the
 * store or from the route. The holder and the dependants share one row component, while the policy
 * row is laid out by hand because it has no user icon and uses another arrow.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, UserIcon } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { ClientPolicy } from '@/state/clientDetail/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';

/**
 * Pairs of name and movement text. The name also serves as the React key of its row, so two
 * entries must not share one. The "as const" fixes each entry as a pair, which lets the map below
 * take it apart into two texts.
 */
const DEPENDANTS = [
  ['Carlos Abreu Peña', 'Exclusión'],
  ['Lucía Abreu Peña', 'Adgregar Cobertura'],
  ['Marta Abreu Peña', 'Eliminar Cobertura'],
] as const;

/**
 * Used for the holder, with a document number as the detail, and for the dependants, with a
 * movement as the detail.
 */
function PersonRow({ name, detail }: { name: string; detail: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row}>
      <UserIcon />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.grayText} />
    </Pressable>
  );
}

/** A fixed sample of a client, a policy and the movements of three dependants. */
export function MovementClientScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" title="Cliente" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>Titular</Text>
        <PersonRow name="Ana Mercedes Abreu Núñez" detail="001-1122334-4" />
        <Pressable accessibilityRole="button" style={styles.row}>
          <View style={styles.text}>
            <Text style={styles.name}>Póliza</Text>
            <Text style={styles.detail}>#3093000551 · Activa</Text>
          </View>
          <Ionicons name="arrow-forward" size={20} color={Colors.primary} />
        </Pressable>
        <Text style={styles.section}>Dependientes</Text>
        {DEPENDANTS.map(([name, movement]) => (
          <PersonRow key={name} name={name} detail={movement} />
        ))}
      </ScrollView>
    </View>
  );
}

// Attached to the component so that callers can open the screen without knowing its route name;
// the text here must match the name the navigator registers.
MovementClientScreen.show = (insurance?: ClientPolicy) => NavigationService.navigate('MovementClient', { insurance });

export default MovementClientScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: Metrics.mXl, gap: Metrics.mMd },
  section: { ...screenTitleText, marginTop: Metrics.mMd },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.mMd,
    backgroundColor: Colors.white,
    borderRadius: Metrics.mMd,
    padding: Metrics.mMd,
  },
  text: { flex: 1 },
  name: { fontFamily: FontFamily.bold, color: Colors.grayFont },
  detail: { fontFamily: FontFamily.regular, color: Colors.grayText },
});
