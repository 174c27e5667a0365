/** Palette of the collective-life screens. */
export const CotizadorColors: Readonly<{ verde: string; gris: string }> = Object.freeze({
  verde: '#55BDB7',
  gris: '#8B8F91',
});

export default CotizadorColors;
