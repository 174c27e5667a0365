import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize } from '@/theme';

export interface TextSwitchProps {
  label: string;
  /** True or false; a text is read as true-valued or not. */
  value?: boolean | string | null;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** True: label left, switch right, padded; false: switch left, label right, unpadded. */
  typeA?: boolean;
}

/** A yes/no switch with its label. */
export function TextSwitch({
  label,
  value,
  onValueChange,
  disabled,
  typeA = true,
}: TextSwitchProps): React.JSX.Element {
  const toggle = (
    <View style={[styles.switchBox, typeA ? styles.switchEnd : styles.switchStart]}>
      <Switch
        value={Boolean(value)}
        // A flip of a disabled switch is refused here too, whatever the platform's widget lets through.
        onValueChange={(next) => {
          if (!disabled) onValueChange(next);
        }}
        disabled={disabled}
        accessibilityLabel={label}
        trackColor={{ true: Colors.greenQuelm, false: Colors.greyLight2 }}
        thumbColor={Colors.white}
        ios_backgroundColor={Colors.greyLight2}
      />
    </View>
  );
  const text = <Text style={[styles.label, typeA ? styles.labelA : styles.labelB]}>{label}</Text>;

  return (
    <View style={[styles.row, typeA && styles.rowA]}>
      {typeA ? text : toggle}
      {typeA ? toggle : text}
    </View>
  );
}

/** The switch inside a list row with a bottom divider, as in "Marcar como principal". */
export function BorderTextSwitch(props: TextSwitchProps): React.JSX.Element {
  return (
    <View style={styles.listRow}>
      <TextSwitch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowA: { paddingHorizontal: 13, paddingVertical: 14.75 },
  label: { fontFamily: FontFamily.bold, flexShrink: 1 },
  labelA: { fontSize: FontSize.subtitle, color: Colors.darkGrayLabels },
  labelB: { fontSize: 18, color: Colors.txtDetail },
  switchBox: { width: 75 },
  switchEnd: { alignItems: 'flex-end' },
  switchStart: { alignItems: 'flex-start' },
  listRow: {
    marginLeft: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineColor,
  },
});

export default TextSwitch;
