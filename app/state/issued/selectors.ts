import { quotationKey } from './issuedSlice';
import type { IssuedLine, IssuedState } from './types';

/** Whether this session issued the quotation of that line. */
export const isIssued = (state: { issued: IssuedState }, line: IssuedLine, quotation: unknown): boolean => {
  const key = quotationKey(quotation);
  return key !== null && state.issued[line].includes(key);
};

/** `isIssued` for `useSelector`: `useSelector(issuedSelector('home', numero))`. */
export const issuedSelector =
  (line: IssuedLine, quotation: unknown) =>
  (state: { issued: IssuedState }): boolean =>
    isIssued(state, line, quotation);

/** What a form says, and sends nothing, when its quotation's policy is issued already. */
export const ALREADY_ISSUED = 'La cotización ya fue emitida.';
