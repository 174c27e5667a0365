/*
 * Shows a fixed list of sample birthdays under a header whose menu icon toggles the drawer. The
 * rows come straight from the imported constant, so there is no request, no loading state and no
 * empty state. The search text is the screen's one piece of state, and it goes back to the search
 * bar without touching the list.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, SearchBar } from '@/components';
import { Colors, FontFamily, Metrics } from '@/theme';

import { birthdayList, type SampleBirthday } from './birthdayList';

/**
 * Prints the fields as they are stored; the birth date is already a day/month/year text, such as
 * 14/03/1986, and is not parsed or reformatted.
 */
function SampleRow({ item }: { item: SampleBirthday }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.detail}>{`Teléfono: ${item.phone}`}</Text>
      <Text style={styles.detail}>{`Fecha de nacimiento: ${item.birthDate}`}</Text>
      <Text style={styles.detail}>{`Correo: ${item.email}`}</Text>
      <Text style={styles.detail}>{`Póliza: ${item.policyNumber}`}</Text>
    </View>
  );
}

/** Sample birthdays of the intermediary; its search field keeps the text and filters nothing. */
export function IntermediaryBirthdayScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // Held so that the controlled search bar shows what is typed. The list below gets birthdayList
  // whole, whatever the query says.
  const [query, setQuery] = useState('');
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Cumpleaños"
        iconName="menu"
        onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <SearchBar value={query} onValueChange={setQuery} showFilter={false} containerStyle={styles.search} />
      <FlatList
        data={birthdayList}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <SampleRow item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  search: { margin: Metrics.mMd },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    marginHorizontal: Metrics.mMd,
    marginBottom: Metrics.mMd,
    padding: Metrics.mLg,
  },
  name: { fontFamily: FontFamily.bold, fontSize: 17, color: Colors.primary, marginBottom: Metrics.small },
  detail: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail },
});

export default IntermediaryBirthdayScreen;
