// The card vault on the bus: clients by document and card payment profiles, one per policy system,
// each checked against that system's merchant and password. In the vault's own shapes.
import { SANDBOX_SECRETS } from '../config.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import { reply } from '../lib/reply.mjs';

/** Set this fault path (any mode) to make the Vantix profile call fail. */
export const VANTIX_SWITCH = '/__switch/cardVault/vantix';

/**
 * The profile route finds an entry by its merchantId and then checks the password of that same
 * entry. The key it finds also decides whether VANTIX_SWITCH applies, so renaming polizaVantix
 * means changing that test too.
 */
const SYSTEMS = {
  polizaTrevalon: {
    merchantId: SANDBOX_SECRETS.vaultMerchantIdTrevalon,
    password: SANDBOX_SECRETS.vaultPasswordTrevalon,
  },
  polizaVantix: { merchantId: SANDBOX_SECRETS.vaultMerchantIdVantix, password: SANDBOX_SECRETS.vaultPasswordVantix },
};

/** Clients the vault already holds, by document. */
const KNOWN_CLIENTS = {
  '00111223344': {
    id: 10452,
    firstName: 'ANA MERCEDES ABREU NUÑEZ',
    lastName: '',
    documentType: 1,
    documentId: '00111223344',
  },
  130456789: {
    id: 10498,
    firstName: 'INVERSIONES DEL CARIBE SRL',
    lastName: '',
    documentType: 3,
    documentId: '130456789',
  },
};

/**
 * The status goes out twice, as the HTTP status and inside the body, and both come from the one
 * argument.
 */
const vaultError = (status, message) => reply(status, { type: 'about:blank', title: message, status, errors: {} });

export default function register(router, ctx) {
  // Clients created in this run, by document text. Client and profile numbers are raised before
  // use, so the first ones handed out are 20001 and 50001.
  const created = new Map();
  let nextId = 20000;
  let nextProfile = 50000;

  // the vault's requests carry the card: kept as its own, with their headers, and out of "bus"
  const guarded = busRoutes(router, ctx, 'cardVault', { inBus: false });
  const seen = (request) => ({ headers: request.headers });

  guarded(
    'get',
    'api/v1/Client/1/:document',
    ({ params }) => {
      // The switch works once: the next lookup empties the created clients and turns it off, so
      // clients created afterwards stay. KNOWN_CLIENTS is not touched.
      if (ctx.state.switches().freshVault) {
        created.clear();
        ctx.state.setSwitches({ freshVault: false });
      }
      // The fixed clients win over a created one with the same document.
      const client = KNOWN_CLIENTS[params.document] ?? created.get(params.document);
      return client ? client : vaultError(404, 'Client not found');
    },
    { operation: 'Client', extra: seen },
  );

  guarded(
    'post',
    'api/v1/Client',
    ({ body }) => {
      // The type must be the number 1, 2 or 3, as includes compares strictly and "1" is refused. A
      // missing lastName is accepted and stored as an empty string.
      if (!isRecord(body) || !body.documentId || !body.firstName || ![1, 2, 3].includes(body.documentType)) {
        return vaultError(400, 'One or more validation errors occurred.');
      }
      const client = {
        id: (nextId += 1),
        firstName: body.firstName,
        lastName: body.lastName ?? '',
        documentType: body.documentType,
        documentId: String(body.documentId),
      };
      // The key is text, as the document in the lookup's path is. Creating the same document again
      // replaces the earlier client, whose id the profile route then no longer finds.
      created.set(client.documentId, client);
      return reply(201, client);
    },
    { extra: seen },
  );

  guarded(
    'post',
    'api/v1/PaymentProfile/:clientId',
    ({ params, body }) => {
      // Ids are numbers and the path parameter is text, hence the conversion. An unknown client is
      // answered with 404 before the body is examined.
      const clientKnown = [...Object.values(KNOWN_CLIENTS), ...created.values()].some(
        (client) => String(client.id) === params.clientId,
      );
      if (!clientKnown) return vaultError(404, 'Client not found');
      if (!isRecord(body)) return vaultError(400, 'One or more validation errors occurred.');
      // An unknown merchant leaves system undefined and gets the same 401 as a wrong password.
      // Both auth1 and auth2 must equal the password of the merchant found.
      const system = Object.keys(SYSTEMS).find((name) => SYSTEMS[name].merchantId === body.merchantId);
      const credentials = system && SYSTEMS[system];
      if (!credentials || body.auth1 !== credentials.password || body.auth2 !== credentials.password) {
        return vaultError(401, 'Invalid merchant credentials');
      }
      // Comes after the credentials and before the card checks, so with the fault set even a
      // malformed card gets 500 here, while polizaTrevalon profiles still go through.
      if (system === 'polizaVantix' && ctx.state.faultFor(VANTIX_SWITCH)) {
        return vaultError(500, 'Core system unavailable');
      }
      const number = String(body.creditCardNumber ?? '');
      // Only the form is tested: 13 to 19 digits without spaces, and an expiration of four or six
      // digits, so "1227" passes and "12/27" fails.
      if (!/^\d{13,19}$/.test(number) || !/^\d{4}(\d{2})?$/.test(String(body.expirationDate ?? ''))) {
        return vaultError(400, 'One or more validation errors occurred.');
      }
      return reply(201, {
        id: (nextProfile += 1),
        clientId: Number(params.clientId),
        brand: body.brand,
        lastDigits: number.slice(-4),
        channel: body.channel,
        metadata: Array.isArray(body.paymentProfileMetadata) ? body.paymentProfileMetadata : [],
        status: 'ACTIVE',
      });
    },
    { operation: 'PaymentProfile', extra: seen },
  );
}
