/*
 * Fills the day list when it has no rows. The loader and the message exclude each other, so a day
 * is not reported as free of birthdays while the answer that could fill it is still on its way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomLoading } from '@/components';
import { Colors, FontFamily, Metrics } from '@/theme';

/** The selected day holds no birthday: a loader while asking, else the message. */
export function BirthdayEmpty({ isLoading }: { isLoading: boolean }): React.JSX.Element {
  return (
    <View style={styles.box}>
      {isLoading ? (
        <CustomLoading size="large" color={Colors.primary} />
      ) : (
        <Text style={styles.text}>No existen cumpleaños para este día</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: Metrics.xLarge, alignItems: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.txtDetail, textAlign: 'center' },
});

export default BirthdayEmpty;
