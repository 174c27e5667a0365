/*
 * Draws a button as a Material icon above its title and hands the press to the caller. The title
 * doubles as the accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { MaterialIcons } from '@/theme/icons';

/**
 * Taken from the icon component's own props, so a name that component does not accept fails type
 * checking here and at the callers.
 */
type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface TabBarButtonProps {
  icon: MaterialName;
  /** The icon font; the bar uses the Material set only. */
  type?: 'MaterialIcons';
  title: string;
  onPress: () => void;
}

export function TabBarButton({ icon, title, onPress }: TabBarButtonProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <MaterialIcons name={icon} size={30} color={Colors.txtDetail} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  icon: { textAlign: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail },
});

export default TabBarButton;
