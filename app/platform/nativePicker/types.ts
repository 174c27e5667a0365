import type { StyleProp, TextStyle } from 'react-native';

export interface NativePickerEntry {
  label: string;
  /** Unique within the list. */
  key: string;
  /** Colour of this entry's label, where the system draws one. */
  color?: string;
}

/**
 * The system's drop-down list. Entries are told apart by their place in the list, so the owner
 * keeps whatever values it likes beside them.
 */
export interface NativePickerProps {
  entries: readonly NativePickerEntry[];
  /** Place of the chosen entry; -1 when none is. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  enabled: boolean;
  /** Heading of the list where the system draws the list as its own screen. */
  title: string;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}
