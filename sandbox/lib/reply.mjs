/** A reply with its own status, headers or raw body. */
export function reply(status, body, headers) {
  return { __reply: true, status, body, headers };
}
