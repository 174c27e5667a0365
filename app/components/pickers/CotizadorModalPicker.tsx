import React from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily } from '@/theme';
import { CotizadorColors } from '@/theme/cotizador/CotizadorColors';

import { LightText } from '../LightText';
import { SearchablePicker, type SearchablePickerProps } from './SearchablePicker';

export interface CotizadorModalPickerProps<T extends PickerItem = PickerItem> extends SearchablePickerProps<T> {
  /** Drawn under the field, which is then framed in red. */
  errorMessage?: string;
  /** 2: the message area keeps a fixed height, so two fields in a row stay level. */
  columns?: number;
  green?: boolean;
}

/** Style defaults of the collective-life option fields. */
export const cotizadorModalPickerStyles = StyleSheet.create({
  titleStyles: { fontSize: 16 },
  containerStyle: { borderRadius: 10, height: 20, marginBottom: 10 },
  otherContainerStyles: { borderRadius: 10 },
  iconContainerStyle: { right: 10, bottom: 10 },
  optionStyles: { fontSize: 15, fontWeight: '300', color: CotizadorColors.gris },
});

const optionFont: TextStyle = { fontFamily: Platform.OS === 'ios' ? FontFamily.bold : FontFamily.light };

/** `SearchablePicker` of the collective-life screens: its own style groups, a message under the field, a green variant. */
export function CotizadorModalPicker<T extends PickerItem = PickerItem>({
  errorMessage,
  columns,
  green = false,
  ...pickerProps
}: CotizadorModalPickerProps<T>): React.JSX.Element {
  const base = cotizadorModalPickerStyles;
  // Its own groups replace the caller's groups of the same name.
  const own: Partial<SearchablePickerProps<T>> = green
    ? {
        titleStyles: [base.titleStyles, styles.greenTitle],
        containerStyle: [base.containerStyle, styles.greenBackground],
        otherContainerStyles: { ...base.otherContainerStyles, backgroundColor: CotizadorColors.verde },
        iconContainerStyle: base.iconContainerStyle,
        optionStyles: [base.optionStyles, optionFont],
        optionColor: Colors.white,
        iconColor: Colors.white,
      }
    : {
        titleStyles: base.titleStyles,
        containerStyle: base.containerStyle,
        otherContainerStyles: errorMessage
          ? { ...base.otherContainerStyles, borderWidth: 1, borderColor: Colors.quSanevia }
          : { ...base.otherContainerStyles, borderWidth: 0 },
        iconContainerStyle: base.iconContainerStyle,
        optionStyles: [base.optionStyles, optionFont],
      };

  return (
    <View>
      <SearchablePicker<T> {...pickerProps} {...own} />
      {errorMessage ? (
        <View style={columns === 2 ? styles.messageTwoColumns : null} testID="cotizador-picker-message">
          <LightText style={styles.message}>{errorMessage}</LightText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  greenTitle: { color: Colors.white, backgroundColor: CotizadorColors.verde },
  greenBackground: { backgroundColor: CotizadorColors.verde } as ViewStyle,
  messageTwoColumns: { minHeight: 40 },
  message: { fontSize: 15, color: Colors.quSanevia, marginTop: 3, marginLeft: 5 },
});

export default CotizadorModalPicker;
