/** Palette of the collective-life screens. */
export const CotizadorColors = Object.freeze({
  verde: '#55BDB7',
  gris: '#8B8F91',
  grisOscuro: '#F8F8F8',
  verdeConOpacity: '#90D1CD',
  bordeAzul: '#9AC6E9',
});

export default CotizadorColors;
