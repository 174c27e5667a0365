import { Colors } from './Colors';
import { FontFamily } from './Fonts';
import { FontSizes } from './FontSizes';

/** The bold title at the top of the content screens. */
export const screenTitleText = Object.freeze({
  fontFamily: FontFamily.bold,
  fontSize: FontSizes.size.xLarge,
  color: Colors.txt,
});
