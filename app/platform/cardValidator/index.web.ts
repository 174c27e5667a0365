/*
 * Gives the web build the library-backed validator, as named and default export.
 */
import { libraryCardValidator } from './library';

export type { CardKind, CardNumberCheck, CardValidator, FieldCheck } from './types';

export const cardValidator = libraryCardValidator;
export default cardValidator;
