import { quotationKey } from './issuedSlice';
import type { IssuedLine, IssuedState } from './types';

/** Whether one of `issued` (a line's numbers) is the quotation. */
export const heldIn = (issued: readonly string[], quotation: unknown): boolean => {
  const key = quotationKey(quotation);
  return key !== null && issued.includes(key);
};

/** Whether this session issued the quotation of that line. */
export const isIssued = (state: { issued: IssuedState }, line: IssuedLine, quotation: unknown): boolean =>
  heldIn(state.issued[line], quotation);

/** `isIssued` for `useSelector`: `useSelector(issuedSelector('home', numero))`. */
export const issuedSelector =
  (line: IssuedLine, quotation: unknown) =>
  (state: { issued: IssuedState }): boolean =>
    isIssued(state, line, quotation);

/** What a form says, and sends nothing, when its quotation's policy is issued already. */
export const ALREADY_ISSUED = 'La cotización ya fue emitida.';

/** What the collective-life summary says, and sends nothing, when its quotation is finished already. */
export const ALREADY_FINISHED = 'La cotización ya fue finalizada.';

/** What the rented-car letter form says, and sends nothing, when its claim's letter is made already. */
export const LETTER_ALREADY_GENERATED = 'La Carta de Auto Rentado ya fue generada.';

/** The numbers issued on one line, for a screen that checks several quotations. */
export const issuedOfLine =
  (line: IssuedLine) =>
  (state: { issued: IssuedState }): readonly string[] =>
    state.issued[line];
