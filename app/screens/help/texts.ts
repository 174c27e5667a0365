/** The confirmation text before an outside web page opens. */
export const REDIRECT_MESSAGE = 'Estarás siendo redireccionado a nuestra página web.';
