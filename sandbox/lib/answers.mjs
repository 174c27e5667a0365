// The answers every bus stand-in shares, in the bus's own shapes.
import { reply } from './reply.mjs';

/** `respuesta` of a successful bus reply. */
export const OK = { codigo: '0', descripcion: 'OK' };

/** `respuesta` of a lookup that found nothing. */
export const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

/** A bus reply whose `respuesta` carries the back end's own business failure. */
export const businessError = (codigo, descripcion) => ({ respuesta: { codigo: String(codigo), descripcion } });

/** The gateway's refusal of a missing or wrong API key. */
export const invalidApiKey = () =>
  reply(401, { fault: { faultstring: 'Invalid ApiKey', detail: { errorcode: 'oauth.v2.InvalidApiKey' } } });
