/*
 * Draws the drop-down without a platform check, so the list screen isn't imported here; title is
 * passed along but not drawn.
 */
import React from 'react';

import { DropdownList } from './DropdownList';
import type { NativePickerProps } from './types';

export type { NativePickerEntry, NativePickerProps } from './types';

/** The browser's own select. */
export function NativePicker(props: NativePickerProps): React.JSX.Element {
  return <DropdownList {...props} />;
}

export default NativePicker;
