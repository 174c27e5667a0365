import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomInput } from '@/components';

/** One card field as its form holds it. */
export interface ShownCardField {
  text: string;
  /** Drawn as wrong: red border and cross. */
  marked: boolean;
  onChangeText: (text: string) => void;
}

export interface CardFieldsProps {
  number: ShownCardField;
  month: ShownCardField;
  year: ShownCardField;
  cvv: ShownCardField;
  /** The security code's length of the card the number names; 4 while it names none. */
  codeSize?: number;
  /** Title and accessibility label of the number: each form words it its own way. */
  numberTitle: string;
  /** The row of month, year and code, and each of its cells, spaced as the form around them. */
  rowStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
}

/** The card number, with month, year and code in a row under it; no frame of its own, so the form's spacing holds. */
export function CardFields({
  number,
  month,
  year,
  cvv,
  codeSize,
  numberTitle,
  rowStyle,
  cellStyle,
}: CardFieldsProps): React.JSX.Element {
  return (
    <>
      <CustomInput
        placeholder={numberTitle}
        value={number.text}
        onChangeText={number.onChangeText}
        keyboardType="numeric"
        maxLength={19}
        showError={number.marked}
        contextMenuHidden
      />
      <View style={rowStyle}>
        <View style={cellStyle}>
          <CustomInput
            placeholder="Mes"
            value={month.text}
            onChangeText={month.onChangeText}
            keyboardType="numeric"
            maxLength={2}
            showError={month.marked}
          />
        </View>
        <View style={cellStyle}>
          <CustomInput
            placeholder="Año"
            value={year.text}
            onChangeText={year.onChangeText}
            keyboardType="numeric"
            maxLength={4}
            showError={year.marked}
          />
        </View>
        <View style={cellStyle}>
          <CustomInput
            placeholder="CVV"
            value={cvv.text}
            onChangeText={cvv.onChangeText}
            keyboardType="numeric"
            maxLength={codeSize ?? 4}
            secureTextEntry
            showError={cvv.marked}
          />
        </View>
      </View>
    </>
  );
}
