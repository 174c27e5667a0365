/*
 * Reads the birthday slice from its key in the store.
 */
import type { BirthdayState } from './types';

export const selectBirthday = (state: { birthday: BirthdayState }): BirthdayState => state.birthday;
