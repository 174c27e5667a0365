// The tutorials' video clip, whole or by byte ranges (the document is the remote store's).
import { reply } from '../lib/reply.mjs';
import { videoReply } from '../data/tutorials.mjs';

export default function register(router) {
  router.get('/media/tutoriales/:name', ({ params, headers }) =>
    /^[\w-]+\.mp4$/.test(params.name) ? videoReply(headers.range) : reply(404, { error: 'not found' }),
  );
}
