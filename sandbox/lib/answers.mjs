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

/** The report server's HTML error page. */
export function reportErrorPage(status, title, detail) {
  const html = `<!doctype html><html><head><title>${status} ${title}</title></head><body><h1>HTTP Status ${status} - ${title}</h1><p>${detail}</p><hr><h3>generadorreportes2</h3></body></html>`;
  return reply(status, html, { 'Content-Type': 'text/html;charset=utf-8' });
}
