import { Colors } from '../Colors';

/** Inks of the form sheets that the palette does not hold. */
export const FormColors = Object.freeze({
  /** The plain colour name the forms use for a wrong field. */
  red: 'red',
  /** Divider of list rows, grey at a low opacity. */
  rowLine: '#70707046',
  detailLabel: Colors.valueCheckColor,
  detailValue: Colors.titleCheckColor,
});

export default FormColors;
