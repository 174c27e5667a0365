// The dashboard's data: contracts by line of business, licences about to expire and the
// banner images of the carousel document, in the back end's own shapes.
import { SANDBOX_IDENTITY } from '../config.mjs';
import { OK } from '../lib/answers.mjs';
import { encodePng } from '../lib/png.mjs';

const { codes } = SANDBOX_IDENTITY;
/**
 * These three codes become the computed keys of SUMMARIES, so they have to differ: with two equal
 * codes the later entry would silently replace the earlier one. The main and second codes are also
 * repeated as codigoMediador inside their own entries, which keeps key and content in step.
 */
const { main: MAIN_CODE, second: SECOND_CODE, health: HEALTH_CODE } = codes;

// ---------------------------------------------------------------- contracts by line of business

const area = (descripcionArea, numeroContratoArea, codigoArea) => ({ descripcionArea, numeroContratoArea, codigoArea });

/** Contracts per intermediary code, as ObtenerCantidadContratosPorRamo answers them. */
export const SUMMARIES = {
  [MAIN_CODE]: {
    respuesta: OK,
    contratos: [
      { producto: 'Sanevia', idRamo: 93, cantidadContratos: 12, codigoArea: '39' },
      { producto: 'Sanevia', idRamo: 94, cantidadContratos: 148, codigoArea: '39' },
      { producto: 'Sanevia', idRamo: 95, cantidadContratos: 37, codigoArea: '39' },
    ],
    contratosMediador: [
      {
        codigoMediador: MAIN_CODE,
        nombreMediador: 'MARIA ALTAGRACIA PEÑA ROSARIO',
        // the bus sends some totals as texts
        numeroContratosTotal: '199',
        numeroContratantesTotal: '163',
        numeroAseguradosTotal: 412,
        contratosMediadorPorRamo: [
          {
            tipoRamo: 1,
            descripcionRamo: 'Vida',
            numeroContratosRamo: 27,
            contratosMediadorPorArea: [area('Vida Individual', 18, '24'), area('Vida Colectivo', 9, '36')],
          },
          {
            tipoRamo: 2,
            descripcionRamo: 'Seguros Generales',
            numeroContratosRamo: 172,
            contratosMediadorPorArea: [
              area('Automóvil', 96, '35'),
              area('Hogar', 41, '55'),
              area('Negocios', 22, '54'),
              area('Fianzas', 8, '92'),
              area('Transporte', 5, '11'),
            ],
          },
        ],
      },
    ],
  },
  [SECOND_CODE]: {
    respuesta: OK,
    contratos: [],
    contratosMediador: [
      {
        codigoMediador: SECOND_CODE,
        nombreMediador: 'MARIA ALTAGRACIA PEÑA ROSARIO',
        numeroContratosTotal: 31,
        numeroContratantesTotal: 29,
        numeroAseguradosTotal: 33,
        contratosMediadorPorRamo: [
          {
            tipoRamo: 2,
            descripcionRamo: 'Seguros Generales',
            numeroContratosRamo: 31,
            contratosMediadorPorArea: [area('Automóvil', 25, '35'), area('Hogar', 6, '55')],
          },
        ],
      },
    ],
  },
  [HEALTH_CODE]: {
    respuesta: OK,
    contratos: [
      { producto: 'Sanevia', idRamo: 94, cantidadContratos: 54, codigoArea: '39' },
      { producto: 'Sanevia', idRamo: 95, cantidadContratos: 11, codigoArea: '39' },
    ],
    contratosMediador: [],
  },
};

// ---------------------------------------------------------------- banner images

const hex = (text) => [0, 2, 4].map((i) => parseInt(text.slice(i, i + 2), 16));
/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Rounding keeps each channel a whole
 * number, so 99 towards 158 at t = 0.5 is 128.5 and becomes 129.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// the banner's shape: 1265 by 413, drawn small
const BANNER_WIDTH = 253;
/**
 * Both sides are a fifth of the full shape: 1265 / 5 = 253, and 413 / 5 = 82.6, rounded up to 83.
 */
const BANNER_HEIGHT = 83;

/** A banner: a band from one product colour to another, a disc and three bars standing for text. */
function drawBanner(from, to, disc) {
  // The colours are parsed once here rather than for each pixel. They must be six hex digits
  // without a leading "#", as hex cuts at fixed positions: 'F5AF3A' becomes [245, 175, 58].
  const a = hex(from);
  const b = hex(to);
  const d = hex(disc);
  const white = [255, 255, 255];
  // The callback answers the colour of one pixel, and the first test that matches wins: disc, then
  // bars, then the blended band.
  return encodePng(BANNER_WIDTH, BANNER_HEIGHT, (x, y) => {
    // The centre is column 205, so a radius of 30 covers columns 176 to 234 and stays clear of the
    // bars, which end at column 137.
    const cx = BANNER_WIDTH - 48;
    const cy = BANNER_HEIGHT / 2;
    if ((x - cx) ** 2 + (y - cy) ** 2 < 30 ** 2) return d;
    // Each bar is left, top, width and height in pixels. The right and bottom edges are exclusive,
    // so the first covers columns 18 to 137 and rows 18 to 26.
    const bars = [
      [18, 20, 120, 9],
      [18, 37, 90, 7],
      [18, 52, 60, 7],
    ];
    if (bars.some(([bx, by, bw, bh]) => x >= bx && x < bx + bw && y >= by && y < by + bh)) return white;
    // The last column is 252, so t stops just short of 1.
    return mix(a, b, x / BANNER_WIDTH);
  });
}

/**
 * The values are functions, so a banner is drawn only when its entry is called, not on import. The
 * keys match the file names that end the imageUrl values in carouselImages; rename both together.
 */
export const BANNERS = {
  'banner-rodavia.png': () => drawBanner('0063AB', '009EE3', 'F5AF3A'),
  'banner-sanevia.png': () => drawBanner('009EE3', '82D8F0', 'FB666D'),
  'banner-casalia.png': () => drawBanner('0063AB', '8FCD71', 'FFFFFF'),
};

/** The carousel document's banner list, addressed at this sandbox. */
export function carouselImages(origin) {
  // The origin is joined straight to "/web", so it must come without a trailing slash.
  return {
    imageList: [
      {
        id: 1,
        name: 'banner-rodavia.png',
        imageUrl: `${origin}/web/banners/banner-rodavia.png`,
        link: `${origin}/web/productos/rodavia`,
        showImage: true,
      },
      // a banner without a page to open
      {
        id: 2,
        name: 'banner-sanevia.png',
        imageUrl: `${origin}/web/banners/banner-sanevia.png`,
        link: '',
        showImage: true,
      },
      {
        id: 3,
        name: 'banner-casalia.png',
        imageUrl: `${origin}/web/banners/banner-casalia.png`,
        link: `${origin}/web/productos/casalia`,
        showImage: true,
      },
    ],
  };
}
