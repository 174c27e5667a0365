// The product and forms pages that the help screens' web view opens. Data in ../data/help.mjs.
import { reply } from '../lib/reply.mjs';
import { HTML, page, PRODUCT_PAGES } from '../data/help.mjs';

export default function register(router) {
  router.get('/web/productos/:product', ({ params }) => {
    const found = PRODUCT_PAGES[params.product];
    return found ? reply(200, page(...found), HTML) : reply(404, page('No encontrado', 'La página no existe.'), HTML);
  });

  // the two request forms the news slides open
  router.get('/web/solicitud-dispensario', () =>
    reply(200, page('Solicitud de dispensario', 'Complete el formulario para solicitar un dispensario.'), HTML),
  );
  router.get('/web/solicitud-actividades', () =>
    reply(200, page('Solicitud de actividades', 'Complete el formulario para solicitar una actividad.'), HTML),
  );

  router.get('/web/formularios', () =>
    reply(200, page('Formularios', 'Formularios para descargar y completar.'), HTML),
  );
}
