/*
 * Most inks here come from `Colors` and change with it; `valdenaBlue`, `checkDiscLine` and
 * `claimsBlue` are fixed values of this table.
 */
import { Colors } from './Colors';

/** Inks of the app's vector pictures. */
export const PictureColors = Object.freeze({
  valdenaBlue: '#233b8e',
  userLine: Colors.txtFilterBlack,
  userFill: Colors.white,
  documentBlue: Colors.textNewBlue,
  documentLines: Colors.white,
  checkDisc: Colors.backgroundColor,
  checkDiscLine: '#707070',
  download: Colors.white,
  claimsBlue: '#19ace3',
  backArrow: Colors.black,
});

export default PictureColors;
