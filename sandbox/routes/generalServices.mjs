// General services of the bus: the rate of the day, and the document chain (file store, link
// records, the core system's document procedure) with the emission log. In the back end's shapes.
import { randomBytes } from 'node:crypto';

import { OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import { reply } from '../lib/reply.mjs';

/** Selling and buying rates of the US dollar ("002"). */
const RATES = { VENTA: 60.85, COMPRA: 60.2 };

// the rate request's date: 12-hour clock, no marker
const RATE_DATE = /^\d{4}-\d{2}-\d{2}T(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/;

// the file store's own rule for file names
const VALID_FILE_NAME = /^[_a-zA-Z0-9][a-zA-Z0-9@. ~_-]*$/;

const IDENTIFIERS = ['numeroCotizacion', 'numeroPoliza', 'numeroNotificacion'];
const LINK_FIELDS = ['tipoIdentificador', 'identificador', 'nombreProducto', 'tipo', 'canal', 'url', 'tipoDocumento'];
const TRANSIT_FIELDS = [
  'tipoDocumento',
  'numeroDocumento',
  'direccionUrl',
  'nombreArchivo',
  'codigoUsuario',
  'numeroCotizacion',
];

const objectId = () => randomBytes(8).toString('base64url').slice(0, 10);
const hexId = () => randomBytes(16).toString('hex');

export default function register(router, ctx) {
  /** Files kept for this run, by stored name. */
  const files = new Map();

  const bus = busRoutes(router, ctx, 'generalServices', { withContentType: true });
  const store = busRoutes(router, ctx, 'generalServices', { withContentType: true, keys: 'documentStore' });

  bus('post', 'MonedaService/API/v1/ObtenerTasa', (request) => {
    const { body } = request;
    if (!isRecord(body) || typeof body.fecha !== 'string' || !RATE_DATE.test(body.fecha)) {
      return { respuesta: { codigo: '1', descripcion: 'Fecha inválida.' } };
    }
    const valor = body.codigoMoneda === '002' ? RATES[body.tipoOperacion] : undefined;
    if (valor === undefined) return { respuesta: { codigo: '2001', descripcion: 'No existe tasa para la moneda.' } };
    return {
      respuesta: OK,
      codigoMoneda: body.codigoMoneda,
      tipoOperacion: body.tipoOperacion,
      fecha: body.fecha,
      valor,
    };
  });

  // the file upload: the name is the last path segment, the body the file's bytes
  // the file's bytes are kept as their count and first bytes
  const uploadSeen = ({ params, raw }) => ({
    body: undefined,
    name: params.name,
    bytes: raw.length,
    head: raw.subarray(0, 8).toString('hex'),
  });
  store(
    'post',
    'parse/files/:name',
    (request) => {
      const { params, headers, raw } = request;
      if (!VALID_FILE_NAME.test(params.name))
        return reply(400, { code: 122, error: 'Filename contains invalid characters.' });
      if (raw.length === 0 || !String(headers['content-type'] ?? '').startsWith('application/octet-stream')) {
        return reply(400, { code: 130, error: 'Invalid file upload.' });
      }
      const name = `${hexId()}_${params.name}`;
      files.set(name, Buffer.from(raw));
      const url = `${ctx.origin}/parse/files/corvantaApp/${encodeURIComponent(name)}`;
      return reply(201, { url, name }, { Location: url });
    },
    { operation: 'files', extra: uploadSeen },
  );

  router.get('/parse/files/corvantaApp/:name', ({ params }) => {
    const file = files.get(params.name);
    if (!file) return reply(404, { code: 103, error: 'File not found.' });
    return reply(200, file, { 'Content-Type': 'application/octet-stream' });
  });

  // link records and the emission log are classes of the document store
  store('post', 'parse/classes/DocumentoEmision', (request) => {
    const { body } = request;
    const missing = isRecord(body)
      ? LINK_FIELDS.find((field) => typeof body[field] !== 'string' || body[field] === '')
      : 'body';
    if (missing || !IDENTIFIERS.includes(body.tipoIdentificador)) {
      return reply(400, { code: 142, error: `Campo inválido: ${missing ?? 'tipoIdentificador'}` });
    }
    const created = { objectId: objectId(), createdAt: new Date().toISOString() };
    return reply(201, created);
  });

  store('post', 'parse/classes/LogEmision', (request) => {
    if (!isRecord(request.body))
      return reply(400, { code: 107, error: 'This endpoint only supports Content-Type: application/json requests' });
    return reply(201, { objectId: objectId(), createdAt: new Date().toISOString() });
  });

  bus('post', 'DocumentoService/DocumentoServicePS/ProcesarDocumentoTramite', (request) => {
    const { body } = request;
    const missing = isRecord(body)
      ? TRANSIT_FIELDS.find((field) => body[field] === undefined || body[field] === '')
      : 'body';
    if (missing) return { mensaje: `Falta el campo ${missing}.` };
    if (Number(body.entidad) !== 30) return { mensaje: 'Entidad no válida.' };
    if (body.direccionUrl !== `${ctx.origin}/parse/files/corvantaApp/`)
      return { mensaje: 'Dirección del documento no válida.' };
    if (!files.has(decodeURIComponent(body.nombreArchivo)))
      return { mensaje: 'Documento no encontrado en el repositorio.' };
    return { mensaje: 'Satisfactorio', codigoTramite: Number(body.codigoDocumentoTramite) };
  });
}
