// The web office's sign-in page, where the app sends users to recover their access. The real
// one is an outside site; without this stand-in the address would fall through to the app itself.
import { reply } from '../lib/reply.mjs';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

const PAGE =
  '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Oficina Virtual</title></head>' +
  '<body style="font-family:sans-serif;margin:24px"><h1>Oficina Virtual</h1>' +
  '<p>Recupere su usuario o contraseña de intermediario.</p>' +
  '<form><label>Correo electrónico <input type="email" name="correo"></label> ' +
  '<button type="button">Enviar instrucciones</button></form></body></html>';

export default function register(router, ctx) {
  router.get('/web/oficina-virtual', ({ method, path }) => {
    ctx.state.record('webOffice', { method, path });
    return reply(200, PAGE, HTML);
  });
}
