// The product and forms pages the web view opens.
export const PRODUCT_PAGES = {
  sanevia: ['Sanevia', 'Planes de salud para ti y tu familia.'],
  perennia: ['Perennia', 'Seguro de vida individual.'],
  rodavia: ['Rodavia', 'Seguro de vehículos de motor.'],
  casalia: ['Casalia', 'Seguro para tu hogar.'],
  negovia: ['Negovia', 'Seguro para tu negocio.'],
  rumbalia: ['Rumbalia', 'Seguro de viaje.'],
};

/**
 * Inserts both arguments into the markup unescaped, so they must already be valid HTML; the title
 * serves as both tab title and heading.
 */
export const page = (title, text) =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;margin:24px"><h1>${title}</h1><p>${text}</p></body></html>`;

/**
 * The header's charset overrides the page's own meta tag, so both must say UTF-8 or accents such
 * as in "vehículos" would garble.
 */
export const HTML = { 'Content-Type': 'text/html; charset=utf-8' };
