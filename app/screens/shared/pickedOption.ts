import type { PickerItem } from '@/constants/PickerItem';
import { isRecord } from '@/utils/ObjectUtil';

/** A searchable picker hands `{}` when its choice is cleared; an option always carries its `Id`. */
export const isPickedOption = <T extends PickerItem>(option: T | Record<string, never> | null): option is T =>
  option !== null && 'Id' in option;

/** The picked option, or null for a cleared choice. */
export const pickedOf = <T extends PickerItem>(option: T | Record<string, never> | null): T | null =>
  isPickedOption(option) ? option : null;

const carriesId = (value: unknown): value is PickerItem => isRecord(value) && 'Id' in value;

/** A choice handed over untyped (a form setter's value): the option when it carries its `Id`, else null. */
export const pickerOptionOf = (value: unknown): PickerItem | null => (carriesId(value) ? value : null);
