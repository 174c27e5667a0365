/*
 * Chooses the drawing at render time: the list screen on iOS, the toolkit's drop-down on other
 * platforms, both with the same props.
 */
import React from 'react';
import { Platform } from 'react-native';

import { DropdownList } from './DropdownList';
import { ListScreenPicker } from './ListScreenPicker';
import type { NativePickerProps } from './types';

export type { NativePickerEntry, NativePickerProps } from './types';

export function NativePicker(props: NativePickerProps): React.JSX.Element {
  return Platform.OS === 'ios' ? <ListScreenPicker {...props} /> : <DropdownList {...props} />;
}

export default NativePicker;
