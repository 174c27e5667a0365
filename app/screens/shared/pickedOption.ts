import type { PickerItem } from '@/constants/PickerItem';

/** A searchable picker hands `{}` when its choice is cleared; an option always carries its `Id`. */
export const isPickedOption = <T extends PickerItem>(option: T | Record<string, never> | null): option is T =>
  option !== null && 'Id' in option;

/** The picked option, or null for a cleared choice. */
export const pickedOf = <T extends PickerItem>(option: T | Record<string, never> | null): T | null =>
  isPickedOption(option) ? option : null;
