import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The navigation root; the navigators arrive with the sign-in road. */
export function AppNavigator(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>CorvantaApp</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700' },
});
