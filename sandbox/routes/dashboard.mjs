// The home dashboard on the bus: contracts by line of business, unread notifications, the
// notification box with mark-as-read, and licences about to expire; plus the banner images the
// remote store's carousel document points at. In the back end's own shapes.
import { deflateSync } from 'node:zlib';

import { SANDBOX_SECRETS } from '../config.mjs';
import { reply } from '../lib/reply.mjs';

const OK = { codigo: '0', descripcion: 'OK' };
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

/** The sandbox intermediary's web-office user id and codes (see signIn.mjs). */
const WEB_OFFICE_USER_ID = 51873;
const MAIN_CODE = 70431;
const SECOND_CODE = 70588;
const HEALTH_CODE = 81017;

// ---------------------------------------------------------------- contracts by line of business

const area = (descripcionArea, numeroContratoArea, codigoArea) => ({ descripcionArea, numeroContratoArea, codigoArea });

/** Contracts per intermediary code, as ObtenerCantidadContratosPorRamo answers them. */
const SUMMARIES = {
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

// ---------------------------------------------------------------- licences about to expire

const dayStamp = (daysAhead) => {
  const date = new Date(Date.now() + daysAhead * 24 * 60 * 60 * 1000);
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
};

// expiry dates follow the run's clock, so they are always "about to expire"
const licencesFor = (code) =>
  String(code) === String(MAIN_CODE)
    ? [
        { numLicencia: 'A-10457', tipoIntermediario: 'A', fecVencimiento: dayStamp(21), codCompania: 30 },
        { numLicencia: 'P-2231', tipoIntermediario: 'S', fecVencimiento: dayStamp(46), codCompania: 96 },
      ]
    : [];

// ---------------------------------------------------------------- the notification box

const PROCESSES = [
  ['Renovación de póliza', (n) => `<p>La póliza <b>30-53-${String(4100 + n).padStart(6, '0')}</b> renueva el próximo mes. Revisa la prima y la forma de pago con tu cliente antes de la fecha de renovación.</p>`],
  ['Pago recibido', (n) => `<p>Se recibió el pago de la factura <b>F-${88000 + n}</b> por RD$${(1250 + n * 37).toLocaleString('en-US')}.00.</p>`],
  ['Comisión disponible', (n) => `<p>Tu comisión del corte <b>${(n % 12) + 1}</b> ya está disponible en tu cuenta.</p>`],
  ['Siniestro notificado', (n) => `<p>El cliente notificó el siniestro <b>S-${52000 + n}</b>. Un ajustador se comunicará en las próximas 24 horas para coordinar la inspección del vehículo.</p>`],
  ['Cotización aprobada', (n) => `<p>La cotización <b>${700000 + n}</b> fue aprobada y puede emitirse.</p>`],
  ['Cambio de plan', (n) => `<p>El asegurado con contrato <b>${310000 + n}</b> solicitó cambio de plan Sanevia Básico a Sanevia Voluntario.</p>`],
];

const NOTIFICATION_COUNT = 45;
const FIRST_READ = 7;

function notificationsOf() {
  const start = Date.UTC(2026, 10, 1, 13, 15, 0);
  return Array.from({ length: NOTIFICATION_COUNT }, (_, index) => {
    const [nombreProceso, body] = PROCESSES[index % PROCESSES.length];
    const stamp = new Date(start - index * 19 * 60 * 60 * 1000).toISOString().slice(0, 19);
    return {
      codigoNotificacion: 9100 + index,
      nombreProceso,
      fechaNotificacion: stamp,
      detalleNotificacion: body(index),
      leidoNotificacion: index >= FIRST_READ,
    };
  });
}

// ---------------------------------------------------------------- banner images

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG from a pixel function. */
export function encodePng(width, height, pixel) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const offset = y * (width * 3 + 1);
    rows[offset] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[offset + 1 + x * 3] = r;
      rows[offset + 2 + x * 3] = g;
      rows[offset + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (text) => [0, 2, 4].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// the banner's shape: 1265 by 413, drawn small
const BANNER_WIDTH = 253;
const BANNER_HEIGHT = 83;

/** A banner: a band from one product colour to another, a disc and three bars standing for text. */
function drawBanner(from, to, disc) {
  const a = hex(from);
  const b = hex(to);
  const d = hex(disc);
  const white = [255, 255, 255];
  return encodePng(BANNER_WIDTH, BANNER_HEIGHT, (x, y) => {
    const cx = BANNER_WIDTH - 48;
    const cy = BANNER_HEIGHT / 2;
    if ((x - cx) ** 2 + (y - cy) ** 2 < 30 ** 2) return d;
    const bars = [
      [18, 20, 120, 9],
      [18, 37, 90, 7],
      [18, 52, 60, 7],
    ];
    if (bars.some(([bx, by, bw, bh]) => x >= bx && x < bx + bw && y >= by && y < by + bh)) return white;
    return mix(a, b, x / BANNER_WIDTH);
  });
}

const BANNERS = {
  'banner-rodavia.png': () => drawBanner('0063AB', '009EE3', 'F5AF3A'),
  'banner-sanevia.png': () => drawBanner('009EE3', '82D8F0', 'FB666D'),
  'banner-casalia.png': () => drawBanner('0063AB', '8FCD71', 'FFFFFF'),
};
const bannerCache = new Map();

/** The carousel document's banner list, addressed at this sandbox. */
export function carouselImages(origin) {
  return {
    imageList: [
      { id: 1, name: 'banner-rodavia.png', imageUrl: `${origin}/web/banners/banner-rodavia.png`, link: `${origin}/web/productos/rodavia`, showImage: true },
      // a banner without a page to open
      { id: 2, name: 'banner-sanevia.png', imageUrl: `${origin}/web/banners/banner-sanevia.png`, link: '', showImage: true },
      { id: 3, name: 'banner-casalia.png', imageUrl: `${origin}/web/banners/banner-casalia.png`, link: `${origin}/web/productos/casalia`, showImage: true },
    ],
  };
}

// ---------------------------------------------------------------- routes

const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

export default function register(router, ctx) {
  // read flags change with mark-as-read for the rest of the run
  const notifications = notificationsOf();

  const bus = (method, path, handler) =>
    router[method](`/bus/${path}`, (request) => {
      const { query, body, headers } = request;
      ctx.state.record('dashboard', {
        method: request.method,
        path: request.path,
        query,
        body: Buffer.isBuffer(body) ? body.toString('utf8') : body,
        contentType: headers['content-type'],
      });
      if (headers.apikey !== SANDBOX_SECRETS.apikey) {
        return reply(401, { fault: { faultstring: 'Invalid ApiKey', detail: { errorcode: 'oauth.v2.InvalidApiKey' } } });
      }
      return handler(request);
    });

  bus('get', 'IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo', ({ query }) =>
    SUMMARIES[query.codigo] ?? { respuesta: NOT_FOUND, contratos: [], contratosMediador: [] },
  );

  bus('get', 'NotificacionService/API/v1/ConsultarCantidadNotificaciones', ({ query }) =>
    sameId(query.idUsuario, WEB_OFFICE_USER_ID)
      ? { respuesta: OK, cantidadNoLeidas: notifications.filter((n) => !n.leidoNotificacion).length }
      : { respuesta: OK, cantidadNoLeidas: 0 },
  );

  bus('get', 'NotificacionService/API/v1/ConsultarNotificacionesUsuario', ({ query }) =>
    sameId(query.idUsuario, WEB_OFFICE_USER_ID)
      ? { respuesta: OK, notificaciones: notifications.map((n) => ({ ...n })) }
      : { respuesta: NOT_FOUND, notificaciones: [] },
  );

  bus('put', 'NotificacionService/API/v1/ConsultarNotificacionActualizar', ({ body }) => {
    const found = sameId(body?.idUsuario, WEB_OFFICE_USER_ID)
      ? notifications.find((n) => sameId(body?.idNotificacion, n.codigoNotificacion))
      : undefined;
    if (!found) return { respuesta: { codigo: '2001', descripcion: 'Notificación no encontrada.' } };
    found.leidoNotificacion = true;
    return { respuesta: { codigo: '0', descripcion: 'Notificación actualizada.' } };
  });

  bus('get', 'IntermediarioService/API/v1/ObtenerLicenciasProximasVencer', ({ query }) => {
    const Licencias = licencesFor(query.codigoIntermediario);
    return Licencias.length ? { respuesta: OK, Licencias } : { respuesta: NOT_FOUND, Licencias };
  });

  router.get('/web/banners/:name', ({ params }) => {
    const draw = BANNERS[params.name];
    if (!draw) return reply(404, { error: 'not found' });
    if (!bannerCache.has(params.name)) bannerCache.set(params.name, draw());
    return reply(200, bannerCache.get(params.name), { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  });
}
