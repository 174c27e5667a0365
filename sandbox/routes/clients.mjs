// The intermediary's client book on the bus: the portfolio in force, a client's policies and
// contacts, the policies about to be suspended or cancelled, the client, plan and family-group
// lookups and the goods a policy insures. In the back end's own shapes, for the sandbox user
// and for the demonstration user alike.
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';

/** The sandbox user's and the demonstration user's intermediary documents (signIn.mjs, the demonstration user). */
const SANDBOX_DOCUMENT = '00114587967';
const DEMO_DOCUMENT = '40212345678';
/** An intermediary whose portfolio is empty: ObtenerCartera answers "2001". */
export const EMPTY_PORTFOLIO_DOCUMENT = '00100000001';

/**
 * Being a key here is what opens the portfolio, the client's policies and the two lists of
 * expiring policies. The rnc and code are copied into each portfolio row.
 */
const INTERMEDIARIES = {
  [SANDBOX_DOCUMENT]: { rnc: '131004587', code: 70431, name: 'MARIA ALTAGRACIA PEÑA ROSARIO' },
  [DEMO_DOCUMENT]: { rnc: '131246857', code: 72390, name: 'CARMEN JULIA BATISTA OZUNA' },
};

// ---------------------------------------------------------------- the portfolio

// [codigoCliente, tipoCliente, nombre, documento, tipoDocumento, branches, insured persons, vehicles]
const CLIENTS = [
  [
    1510234,
    'PERSONA',
    'Ramón Antonio Villalona Cruz',
    '00112233445',
    'CED',
    [2, 95],
    ['00198765400'],
    [['A784512', 'TOYOTA']],
  ],
  [1510287, 'PERSONA', 'Yokasta Mercedes Peralta', '40201234567', 'CEDULA', [94], ['40209876543', '40209876544'], []],
  [
    1510341,
    'COMPANIA',
    'Inversiones Turísticas Del Este Srl',
    '130778899',
    'RNC',
    [2],
    [],
    [
      ['L392011', 'NISSAN'],
      ['L392012', 'NISSAN'],
    ],
  ],
  [1510395, 'PERSONA', 'Andrés Felipe Cabrera Ozuna', '03101928374', 'Cédula', [1, 2], [], [['G551782', 'HYUNDAI']]],
  [1510449, 'PERSONA', 'Sophie Marie Laurent', 'PA4471209', 'PASAPORTE', [93], [], []],
  [1510503, 'PERSONA', 'Wendy Carolina Rosario Díaz', '22301847560', 'Cédula', [95], ['22301847561'], []],
  [
    1510557,
    'COMPANIA',
    'Supermercado La Fuente Sas',
    '101223344',
    'Rnc',
    [2, 94],
    ['00176540012', '00176540013', '00176540014'],
    [],
  ],
  [1510611, 'PERSONA', 'Julio César Taveras Mota', '00187456321', 'CED', [1], [], []],
  [1510665, 'PERSONA', 'Miguelina Altagracia Sánchez', '05400981276', 'CED', [94, 95], ['05400981277'], []],
  [1510719, 'COMPANIA', 'Laboratorios Químicos Del Caribe Srl', '131889900', 'RNC', [1, 94], ['00155512340'], []],
  [1510773, 'PERSONA', 'Carlos Manuel Frías Ventura', '40211223344', 'Cédula', [2], [], [['A112233', 'HONDA']]],
  [1510827, 'PERSONA', 'Ana Rosa Liranzo Gómez', '00133221100', 'CED', [95], [], []],
  [1510881, 'PERSONA', 'Fernando José Almánzar', '03700456789', 'CED', [2], [], [['K009876', 'KIA']]],
  [
    1510935,
    'COMPANIA',
    'Talleres Mecánicos Unidos Srl',
    '130334455',
    'RNC',
    [2],
    [],
    [
      ['L774411', 'ISUZU'],
      ['L774412', 'TOYOTA'],
    ],
  ],
  [1510989, 'PERSONA', 'Gabriela Inés Paulino', '40255667788', 'CEDULA', [93, 95], ['40255667789'], []],
  [1511043, 'PERSONA', 'Héctor Bienvenido Reynoso', '00166778899', 'CED', [1], [], []],
  [1511097, 'PERSONA', 'Luz María Encarnación Polanco', '22300112244', 'CED', [94], [], []],
  [1511151, 'COMPANIA', 'Escuela De Idiomas Global Sas', '132001122', 'Rnc', [94], ['00188990011'], []],
  [1511205, 'PERSONA', 'Rafael Leonidas Guzmán Peña', '00144556677', 'CED', [2, 95], [], [['A998877', 'MITSUBISHI']]],
  [1511259, 'PERSONA', 'Katherine Michelle Abreu', '40266778899', 'CED', [95], [], []],
  [1511313, 'PERSONA', 'Pedro Pablo Mejía Liriano', '03100998877', 'CED', [1, 2], [], [['G220033', 'SUZUKI']]],
  [1511367, 'COMPANIA', 'Agropecuaria San Juan Srl', '101556677', 'RNC', [2], [], [['L100200', 'TOYOTA']]],
  [1511421, 'PERSONA', 'Dolores Antonia Marte Rivas', '00122334455', 'CED', [94], [], []],
  [1511475, 'PERSONA', 'Jonathan Emmanuel Sosa', '40277889900', 'CED', [93], [], []],
  [1511529, 'PERSONA', 'Margarita Inés Tejada Ureña', '05400123456', 'CED', [95], [], []],
];

/** The first client holds the policies of every kind and the longest contact lists. */
export const FIRST_CLIENT_DOCUMENT = CLIENTS[0][3];

/**
 * Ten first names and six last names, combined by index in clientsOf, give thirty different pairs
 * before the names repeat. Documents and codes are built from the index itself and do not depend
 * on these lists.
 */
const MORE_FIRST_NAMES = [
  'Ramón',
  'Yokasta',
  'Andrés',
  'Wendy',
  'Julio',
  'Miguelina',
  'Carlos',
  'Ana',
  'Héctor',
  'Luz',
];
const MORE_LAST_NAMES = ['Peralta Cruz', 'Cabrera Ozuna', 'Rosario Díaz', 'Taveras Mota', 'Frías Ventura', 'Reynoso'];

/** The stored clients, then (the sandbox's scale knob) more of their kinds, each its own person or firm. */
function clientsOf(scale) {
  // No scale, or zero, means the 25 stored clients. A scale below 25 shortens the list: 10 gives
  // the first ten.
  if (!scale) return CLIENTS;
  // Built from the index alone, with nothing random, so two requests at the same scale see the
  // same clients in the same order and pages fit together.
  return Array.from({ length: scale }, (_, i) => {
    if (i < CLIENTS.length) return CLIENTS[i];
    // Past the stored ones, a client borrows kind, branches, insured persons and vehicles from the
    // stored client at the same place in the cycle; index 25 takes those of the first.
    const [, tipoCliente, , , , ramos, asegurados, vehiculos] = CLIENTS[i % CLIENTS.length];
    const firm = tipoCliente === 'COMPANIA';
    const name = `${MORE_FIRST_NAMES[i % MORE_FIRST_NAMES.length]} ${MORE_LAST_NAMES[(i * 7) % MORE_LAST_NAMES.length]}`;
    // Firms get nine digits and persons eleven. Index 27 follows a firm and becomes 130000027;
    // index 25 follows a person and becomes 40200000025.
    const documento = firm ? `13${String(i).padStart(7, '0')}` : `402${String(i).padStart(8, '0')}`;
    // For index 25 the code is 1600175 and the name Miguelina Cabrera Ozuna. Insured persons keep
    // their number but get new documents, the client's own with its last digit replaced by 1, 2
    // and so on: here 40200000021. Vehicles are passed on unchanged, so one plate can belong to
    // several clients.
    return [
      1600000 + i * 7,
      tipoCliente,
      firm ? `Comercial ${name} Srl` : name,
      documento,
      firm ? 'RNC' : 'CED',
      ramos,
      asegurados.map((_, n) => `${documento.slice(0, -1)}${n + 1}`),
      vehiculos,
    ];
  });
}

/**
 * Keeps what is sent (row) apart from what is only searched (ramos, asegurados, vehiculos);
 * obtenerCartera filters on the latter and returns the former. The client's own document heads
 * asegurados, so a search by insured person finds the holder too. The company is "96" when a
 * branch is 93 or above and branch 2 is absent: [1, 94] gives "96", [2, 95] gives "30".
 */
function portfolioOf(intermediary, scale) {
  return clientsOf(scale).map(
    ([
      codigoCliente,
      tipoCliente,
      nombreCliente,
      cedulaRncCliente,
      tipoDocumentoCliente,
      ramos,
      asegurados,
      vehiculos,
    ]) => ({
      row: {
        rncIntermediario: intermediary.rnc,
        codigoIntermediario: intermediary.code,
        codigoCliente,
        tipoCliente,
        nombreCliente,
        cedulaRncCliente,
        subRamo: tipoCliente === 'PERSONA' ? 2 : 1,
        tipoDocumentoCliente,
        compania: ramos.some((ramo) => ramo >= 93) && !ramos.includes(2) ? '96' : '30',
      },
      ramos,
      asegurados: [cedulaRncCliente, ...asegurados],
      vehiculos,
    }),
  );
}

const digits = (value) => String(value ?? '').replace(/\D/g, '');
/**
 * Ignores case. An empty part is found in each text, so callers test for an empty search before
 * using it.
 */
const contains = (text, part) =>
  String(text ?? '')
    .toLowerCase()
    .includes(String(part ?? '').toLowerCase());

function obtenerCartera(query, scale) {
  const intermediary = INTERMEDIARIES[query.numeroDocumento];
  // An unknown intermediary and a search without results give the same answer, with a zero total
  // and an empty list.
  if (!intermediary) return { respuesta: NOT_FOUND, totalCarteraIntermediario: 0, carteraIntermediario: [] };
  let clients = portfolioOf(intermediary, scale);
  // Query values are text and the branches are numbers, hence Number. An empty idRamo is skipped
  // explicitly, as it would otherwise turn into branch 0 and match no client.
  if (query.idRamo !== undefined && query.idRamo !== '') {
    clients = clients.filter((client) => client.ramos.includes(Number(query.idRamo)));
  }
  if (query.numeroDocumentoAsegurado) {
    // Separators in the request are dropped first, so 001-1223344-5 finds the client holding
    // 00112233445. The whole document must match, not a part of it.
    clients = clients.filter((client) => client.asegurados.includes(digits(query.numeroDocumentoAsegurado)));
  }
  // One text is tried against plate and make of each vehicle, and one hit is enough: "toyota"
  // finds clients by make, "A7845" by plate.
  if (query.desripcionInfoParticular) {
    const wanted = String(query.desripcionInfoParticular).trim();
    clients = clients.filter((client) =>
      client.vehiculos.some(([placa, marca]) => contains(placa, wanted) || contains(marca, wanted)),
    );
  }
  // Limits count from 1 and include both ends: 11 to 20 becomes slice(10, 20), ten rows. A
  // missing, zero or non-numeric lower limit becomes 1.
  const from = Math.max(1, Number(query.limiteInferior) || 1);
  // The upper limit defaults to 10000 and is never below the lower one, so 5 to 3 still returns
  // row 5.
  const to = Math.max(from, Number(query.limiteSuperior) || 10000);
  const rows = clients.slice(from - 1, to).map((client) => client.row);
  // A page beyond the end lands here too, which tells a caller that pages through the portfolio to
  // stop.
  if (rows.length === 0) return { respuesta: NOT_FOUND, totalCarteraIntermediario: 0, carteraIntermediario: [] };
  // The total counts the rows in this answer, not the clients that matched: rows 1 to 10 of 25
  // report 10.
  return { respuesta: OK, totalCarteraIntermediario: rows.length, carteraIntermediario: rows };
}

// ---------------------------------------------------------------- a client's policies and contacts

const policy = (secuencial, ramo, nombreRamo, estado, nombreEstado, desde, fields = {}) => {
  // The number carries the company in its first two digits: 303500981 belongs to 30 and 9695104990
  // to 96. System, company code and company name are all derived from it, so they cannot disagree.
  const text = String(secuencial);
  const quelmo = text.startsWith('30');
  // Midnight at -04:00 is 04:00 UTC on the same day, which lets stamp cut the date out of the UTC
  // text without shifting it.
  const start = new Date(`${desde}T00:00:00.000-04:00`);
  // Adds 365 days, not a calendar year. 2026-03-15 ends on 2027-03-15, but 2024-01-10 ends on
  // 2025-01-09 because a 29 February lies between.
  const end = new Date(start.getTime() + 365 * 24 * 60 * 60 * 1000);
  const stamp = (date) => `${date.toISOString().slice(0, 10)}T00:00:00.000-04:00`;
  return {
    sistema: quelmo ? 'VANTIX' : 'TREVALON',
    compania: Number(text.slice(0, 2)),
    nombreCompania: quelmo ? 'Quelmo Seguros' : 'Valdena ARS',
    ramo,
    nombreRamo,
    secuencial,
    estado,
    nombreEstado,
    fechaInicioVigencia: stamp(start),
    fechaFinVigencia: stamp(end),
    modalidad: 1,
    nombreModalidad: 'Individual',
    intermediario: 70431,
    nombreIntermediario: 'MARIA ALTAGRACIA PEÑA ROSARIO',
    gerente: 4410,
    nombreGerente: 'Rafael Almonte Castillo',
    director: 3105,
    nombreDirector: 'Lucía Vargas De Los Santos',
    codigoProducto: String(ramo),
    producto: nombreRamo,
    ...fields,
  };
};

/** Policies by client document; a document without policies answers "2001". */
const POLICIES = {
  [FIRST_CLIENT_DOCUMENT]: [
    policy(303500981, 35, 'Automovil', 1, 'Vigente', '2026-03-15'),
    policy(303600412, 36, 'Vehiculos Pesados', 1, 'Vigente', '2026-05-02'),
    policy(305500377, 55, 'Hogar', 6, 'INACTIVO', '2025-11-20'),
    policy(303500655, 35, 'Automovil', 3, 'Cancelada', '2024-01-10'),
    policy(9695104990, 95, 'SALUD LOCAL', 37, 'VIGENTE', '2026-02-01'),
    policy(303500702, 35, 'Automovil', 4, 'SUSPENDIDA POR FALTA DE PAGO', '2025-06-30'),
    policy(305500390, 55, 'Hogar', 5, 'Anulada', '2023-09-01'),
    policy(302400118, 24, 'Vida Individual', 2, null, '2026-08-01'),
  ],
  40201234567: [policy(9694200871, 94, 'SALUD VOLUNTARIO', 37, 'VIGENTE', '2026-01-15')],
  130778899: [
    policy(303501120, 35, 'Automovil', 1, 'Vigente', '2026-04-01'),
    policy(303501121, 35, 'Automovil', 1, 'Vigente', '2026-04-01'),
  ],
};

/**
 * Makes one motor policy from the last five digits of the document, so a client keeps the same
 * number on each call: 03101928374 gives 303528374. Letters are dropped first, and PA4471209 gives
 * 303571209.
 */
const defaultPolicies = (documento) => [
  policy(Number(`3035${digits(documento).slice(-5).padStart(5, '0')}`), 35, 'Automovil', 1, 'Vigente', '2026-06-10'),
];

/**
 * The first pair listed becomes the main number, so the order of the arguments matters.
 */
const phones = (...numbers) =>
  numbers.map(([tipoTelefono, numeroTelefono], index) => ({
    tipoTelefono,
    numeroTelefono,
    principal: index === 0 ? 1 : 0,
  }));

/**
 * A client missing here gets a made-up number through contactsOf. Unquoted numeric keys are stored
 * as text and match the query's strings, but a document that starts with zero has to be quoted to
 * keep it.
 */
const PHONES = {
  [FIRST_CLIENT_DOCUMENT]: phones(
    ['CELULAR', '8097214455'],
    ['RESIDENCIA', '8095661290'],
    ['TRABAJO', '8294478810'],
    ['TRABAJO', '8495530021'],
    ['CELULAR', '8296011734'],
  ),
  40201234567: phones(['CELULAR', '8492230987']),
  130778899: phones(['TRABAJO', '8095523300'], ['TRABAJO', '8095523301']),
};

/**
 * An empty list differs from a missing entry: the first means no addresses and is answered as not
 * found, the second gets the default.
 */
const EMAILS = {
  [FIRST_CLIENT_DOCUMENT]: [
    { descripcion: 'PERSONAL', correo: 'ramon.villalona@correo-sandbox.com.do', principal: 1 },
    { descripcion: 'TRABAJO', correo: 'rvillalona@empresa-sandbox.com.do', principal: 0 },
    { descripcion: 'CORREO', correo: 'villalona.cruz@correo-sandbox.com', principal: 0 },
    { descripcion: 'CORREO', correo: 'r.villalona@otro-sandbox.com.do', principal: 0 },
  ],
  130778899: [{ descripcion: 'TRABAJO', correo: 'administracion@turisticasdeleste-sandbox.com.do', principal: 1 }],
  // this client has none
  40201234567: [],
};

/**
 * Turns each [tipo, nombre] pair of the hierarchy into an object. New objects are made per
 * address, so SANTIAGO can be shared between several.
 */
const address = (tipoDoreccion, calle, nombre, distribucionPolitica, correspondencia, jerarquia) => ({
  tipoDoreccion,
  calle,
  nombre,
  distribucionPolitica,
  correspondencia,
  jerarquiaDivisionPolitica: jerarquia.map(([tipo, nombreDivision]) => ({ tipo, nombre: nombreDivision })),
});

const SANTIAGO = [
  ['Municipio', 'Santiago de los Caballeros'],
  ['Provincia', 'Santiago'],
  ['Zona', 'Zona Norte'],
];

const ADDRESSES = {
  [FIRST_CLIENT_DOCUMENT]: [
    address(
      'RESIDENCIA',
      'Calle 5 No. 12, Residencial Las Colinas',
      'Los Jardines Metropolitanos',
      'Sector',
      1,
      SANTIAGO,
    ),
    address('FISICA', 'Av. 27 de Febrero No. 210, Local 3', 'Ensanche Bermúdez', 'Sector', 0, SANTIAGO),
    address('FISICA', 'Calle del Sol No. 45', 'Centro de la Ciudad', 'Sector', 0, SANTIAGO),
    address('RESIDENCIA', 'Carretera Luperón Km 4', 'Gurabo', 'Sector', 0, SANTIAGO),
  ],
  130778899: [
    address('FISICA', 'Av. España No. 88', 'Santo Domingo Este', 'Municipio', 1, [
      ['Provincia', 'Santo Domingo'],
      ['Zona', 'Zona Metropolitana'],
    ]),
  ],
};

/**
 * The last seven digits of the document after 809: 00187456321 gives 8097456321. Shorter documents
 * are filled with ones on the left.
 */
const defaultPhones = (documento) => phones(['CELULAR', `809${digits(documento).slice(-7).padStart(7, '1')}`]);
const defaultEmails = (documento) => [
  { descripcion: 'CORREO', correo: `cliente.${digits(documento).slice(-4)}@correo-sandbox.com.do`, principal: 1 },
];
/**
 * Takes no document: each client without an entry of its own gets this same address.
 */
const defaultAddresses = () => [address('RESIDENCIA', 'Calle Principal No. 1', 'Piantini', 'Sector', 1, SANTIAGO)];

/**
 * Looks in the stored clients only, by exact text. The additional ones that clientsOf makes appear
 * in the portfolio, but their policies and contacts are answered as not found.
 */
const knownClient = (documento) => CLIENTS.some((client) => client[3] === documento);

/**
 * Three outcomes: nothing for an unknown client, the table's list when there is one, even an empty
 * one, and otherwise the fallback. The ?? matters, since it lets the empty list through.
 */
function contactsOf(table, fallback, documento) {
  if (!knownClient(documento)) return [];
  return table[documento] ?? fallback(documento);
}

// ---------------------------------------------------------------- policies about to be suspended or cancelled

const expiring = (
  compania,
  ramo,
  secuencial,
  client,
  nombreSubRamo,
  valorFacturado,
  balancePendiente,
  fechaVersion,
  extra = {},
) => ({
  compania,
  ramo,
  secuencial,
  numeroPoliza: `${compania}${ramo}${secuencial}`,
  cliente: String(client[0]),
  nombreCliente: client[2].toUpperCase(),
  nombreRamo: { 35: 'AUTOMOVIL', 55: 'HOGAR', 95: 'SALUD LOCAL', 93: 'SALUD INTERNACIONAL', 94: 'SALUD VOLUNTARIO' }[
    ramo
  ],
  subRamo: nombreSubRamo === 'COLECTIVO' ? '1' : '2',
  nombreSubRamo,
  valorFacturado,
  balancePendiente,
  numeroDocumentoCliente: client[3],
  tipoDocumentoCliente: client[4],
  fechaVersion,
  ...extra,
});

/**
 * Gives the whole stored row, which expiring reads by position for code, name, document and
 * document type. The constants below are resolved while the module loads, so removing one of these
 * clients from CLIENTS makes the import fail inside expiring.
 */
const byDoc = (documento) => CLIENTS.find((client) => client[3] === documento);
const C1 = byDoc(FIRST_CLIENT_DOCUMENT);
const C2 = byDoc('130778899');
const C3 = byDoc('PA4471209');
const C4 = byDoc('22301847560');
const C5 = byDoc('101223344');
const C6 = byDoc('40211223344');

/** Quelmo's and Valdena's policies to suspend: equal amounts, and one client with several policies. */
const HOLD = {
  quelmo: [
    expiring(30, 35, 500981, C1, 'INDIVIDUAL', 8450, 8450, '2026-11-02T00:00:00'),
    expiring(30, 35, 501120, C2, 'COLECTIVO', 15200.5, 7600.25, '2026-10-18T00:00:00'),
    expiring(30, 55, 500377, C1, 'INDIVIDUAL', 3120, 3120, '2026-11-20T00:00:00'),
    expiring(30, 35, 501121, C2, 'COLECTIVO', 8450, 4225, '2026-10-18T00:00:00'),
    expiring(30, 35, 502210, C6, 'INDIVIDUAL', 5630.4, 5630.4, null),
  ],
  valdena: [
    expiring(96, 95, 104990, C1, 'INDIVIDUAL', 4100, 4100, '2026-12-01T00:00:00'),
    expiring(96, 93, 881950, C3, 'INDIVIDUAL', 22780, 22780, '2026-11-11T00:00:00'),
    expiring(96, 94, 200645, C5, 'COLECTIVO', 64300.75, 32150.4, '2026-10-05T00:00:00'),
    expiring(96, 95, 105377, C4, 'INDIVIDUAL', 4100, 2050, '2026-11-28T00:00:00'),
  ],
};

/**
 * In each row the pending balance is twice the invoiced amount, and where a maximum is given the
 * balance exceeds it: 19750 against 19000 in the first. The last row has neither a maximum nor a
 * date. The policy number joins company, branch and sequence, so the first is "3035500702".
 */
const CANCEL = [
  expiring(30, 35, 500702, C1, 'INDIVIDUAL', 9875, 19750, '2026-09-30T00:00:00', { balanceMaximoPermitido: 19000 }),
  expiring(30, 35, 501120, C2, 'COLECTIVO', 15200.5, 30401, '2026-09-18T00:00:00', { balanceMaximoPermitido: 30000 }),
  expiring(30, 55, 500390, C1, 'INDIVIDUAL', 2750.1, 5500.2, '2026-08-21T00:00:00', { balanceMaximoPermitido: 5500 }),
  expiring(96, 95, 105377, C4, 'INDIVIDUAL', 4100, 8200, '2026-10-01T00:00:00', { balanceMaximoPermitido: 8000 }),
  expiring(96, 94, 200645, C5, 'COLECTIVO', 64300.75, 128601.5, '2026-09-05T00:00:00', {
    balanceMaximoPermitido: 120000,
  }),
  expiring(30, 35, 502210, C6, 'INDIVIDUAL', 5630.4, 11260.8, null),
];

/**
 * Only asks whether the intermediary is known; both known ones are shown the same HOLD and CANCEL
 * lists.
 */
const ownBook = (query) => Boolean(INTERMEDIARIES[query.numeroDocumento]);

// ---------------------------------------------------------------- client, plan and family-group lookups

const PERSONS = {
  '00112233445': {
    tipoDocumento: 'CED',
    nombreZonaRazonSocial: 'RAMON ANTONIO VILLALONA CRUZ',
    codigoCliente: 1510234,
  },
  130778899: {
    tipoDocumento: 'RNC',
    nombreZonaRazonSocial: 'INVERSIONES TURISTICAS DEL ESTE SRL',
    codigoCliente: 1510341,
  },
  PA4471209: { tipoDocumento: 'PAS', nombreZonaRazonSocial: 'SOPHIE MARIE LAURENT', codigoCliente: 1510449 },
};

function consultar(query) {
  const documento = String(query.numeroDocumento ?? '').trim();
  // Types must be written exactly like this, so "ced" gets the error. Only this case carries an
  // error; a document that is not found gives an empty list alone.
  if (!['CED', 'RNC', 'PAS'].includes(String(query.tipoDocumento ?? ''))) {
    return { personas: [], error: { code: 'CLI-001', message: 'Tipo de documento no válido.' } };
  }
  const person = PERSONS[documento];
  // A document asked for under another type counts as not found: 130778899 answers to RNC and not
  // to CED.
  if (!person || person.tipoDocumento !== query.tipoDocumento) return { personas: [] };
  return {
    personas: [
      {
        codigoCliente: person.codigoCliente,
        tipoDocumento: person.tipoDocumento,
        numeroDocumento: documento,
        nombreZonaRazonSocial: person.nombreZonaRazonSocial,
        estado: 'ACTIVO',
      },
    ],
  };
}

/**
 * Plans by the insured person's document. Their fields make up the next request: codigoTitular,
 * then company, branch and sequence joined, then codigo form the key that nucleo looks up. The
 * sequence "000123" is text because its zeros belong to that contract number.
 */
const PLANS = {
  // the first international health affiliate of the portfolio: policy 30-93-000123, a group of three
  '00201200000': [
    {
      compania: 30,
      ramo: '93',
      secuencial: '000123',
      codigoTitular: 4410201,
      codigo: 705,
      descripcion: 'ORBISANA INDIVIDUAL',
    },
  ],
  // the second: a plan whose group the insured service does not find
  '00201204711': [
    {
      compania: 30,
      ramo: '93',
      secuencial: '00055013',
      codigoTitular: 4410777,
      codigo: 705,
      descripcion: 'ORBISANA INDIVIDUAL',
    },
  ],
  '00198765400': [
    {
      compania: 96,
      ramo: 93,
      secuencial: 881204,
      codigoTitular: 3310457,
      codigo: 619,
      descripcion: 'ORBISANA PLATINO',
    },
    { compania: 96, ramo: 95, secuencial: 104990, codigoTitular: 3310457, codigo: 230, descripcion: 'SANEVIA BASICO' },
  ],
};

/**
 * Keys are holder, contract and plan separated by bars. 4410201 with contract 30, 93, 000123 and
 * plan 705 gives 4410201|3093000123|705; changing a plan above without its key here makes the
 * group unfindable.
 */
const NUCLEOS = {
  '4410201|3093000123|705': [
    { codigoAsegurado: 4410201, primerNombre: 'MARIA ISABEL', primerApellido: 'REYES' },
    { codigoAsegurado: 4410202, primerNombre: 'JUAN CARLOS', primerApellido: 'REYES' },
    { codigoAsegurado: 4410203, primerNombre: 'LUCIA', primerApellido: 'REYES' },
  ],
  '3310457|9693881204|619': [
    { codigoAsegurado: 3310457, primerNombre: 'RAMON ANTONIO', primerApellido: 'VILLALONA' },
    { codigoAsegurado: 3310458, primerNombre: 'ELENA', primerApellido: 'DE VILLALONA' },
    { codigoAsegurado: 3310459, primerNombre: 'SOFIA', primerApellido: 'VILLALONA' },
  ],
};

function nucleo(body) {
  const codigoNucleo = String(body?.codigoNucleo ?? '');
  const contrato = String(body?.contrato ?? '');
  // Missing contract data is reported through codigoError, without the respuesta that the other
  // two answers have. A missing planId is not caught here; it simply finds no group.
  if (!codigoNucleo || !contrato) return { codigoError: 'NUC-400 Datos del contrato incompletos' };
  // The template makes text of each part, so a planId of 705 matches whether sent as number or
  // string.
  const members = NUCLEOS[`${codigoNucleo}|${contrato}|${body?.planId}`];
  if (!members) return { respuesta: NOT_FOUND, nucleo: [] };
  return { respuesta: OK, nucleo: members };
}

// ---------------------------------------------------------------- insured goods

const datum = (codigo, valor, descripcionValor, label) => ({ codigo, valor, descripcionValor, label });

/**
 * Type, make and model get a three-letter code from their own text, as in AUT for Automóvil. An
 * empty model leaves its datum out altogether. The extra data go last, which the corrected year in
 * GOODS relies on, as a reader is to take the last datum of a code.
 */
const vehicle = (numero, [tipo, marca, modelo, anio, chasis, placa, plan], extra = []) => ({
  numero,
  descripcion: 'Auto',
  datos: [
    datum(250041, plan, plan, 'Descripción del plan'),
    datum(250005, chasis, chasis, 'Chasis'),
    datum(250006, placa, placa, 'Placa'),
    datum(250012, tipo.slice(0, 3).toUpperCase(), tipo, 'Tipo de vehículo'),
    datum(250000, marca.slice(0, 3).toUpperCase(), marca, 'Marca'),
    ...(modelo ? [datum(250001, modelo.slice(0, 3).toUpperCase(), modelo, 'Modelo')] : []),
    datum(250003, anio, anio, 'Año'),
    datum(250026, 'N', 'NO', 'Fianza judicial'),
    datum(250053, 'S', 'SI', 'Renovación automática'),
    ...extra,
  ],
});

/** Goods by company, area and policy. */
const GOODS = {
  '30-35-981': [
    vehicle(1, ['Automóvil', 'TOYOTA', 'COROLLA', '2021', 'JTDBR32E720045781', 'A784512', 'PLAN FULL PLUS']),
    vehicle(
      2,
      ['Jeep', 'HONDA', 'CR-V', '2019', '5J6RW1H50KL004217', 'G551901', 'PLAN FULL'],
      [
        // a later correction of the year: the last datum counts
        datum(250003, '2020', '2020', 'Año'),
      ],
    ),
    // registered without its model: not listed
    vehicle(3, ['Motocicleta', 'YAMAHA', '', '2022', 'ME1RG0710N0012288', 'N445120', 'PLAN BASICO']),
  ],
  '30-36-412': [vehicle(1, ['Camión', 'ISUZU', 'NPR', '2018', 'JALC4B16XJ7000932', 'L774411', 'PLAN CARGA'])],
  '30-55-377': [
    {
      numero: 1,
      descripcion: 'Edificación',
      datos: [
        datum(550010, 'CON', 'Concreto', 'Tipo de construcción'),
        datum(550011, '2', '2 niveles', 'Niveles'),
        datum(550015, 4500000, 'RD$4,500,000.00', 'Suma asegurada'),
        datum(550020, 'C/ 5 No. 12', 'Calle 5 No. 12, Residencial Las Colinas', 'Ubicación'),
      ],
    },
    {
      numero: 2,
      descripcion: 'Contenido',
      datos: [datum(550015, 850000, 'RD$850,000.00', 'Suma asegurada'), datum(550030, null, null, 'Observaciones')],
    },
  ],
};

// ---------------------------------------------------------------- routes

export default function register(router, ctx) {
  const bus = busRoutes(router, ctx, 'clients');

  const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

  bus('get', 'IntermediarioService/API/v1/ObtenerCartera', ({ query }) =>
    obtenerCartera(query, ctx.state.scaleOf('clients')),
  );

  bus('get', `${PLAN}/ObtenerPolizasGeneralesPorContratante`, ({ query }) => {
    // Both the intermediary and the client must be known, and the answer does not tell which one
    // failed.
    if (!INTERMEDIARIES[query.numeroDocumentoIntermediario] || !knownClient(query.documento)) {
      return { respuesta: NOT_FOUND, polizasGenerales: [] };
    }
    // Only a client without an entry in POLICIES receives the derived motor policy.
    return { respuesta: OK, polizasGenerales: POLICIES[query.documento] ?? defaultPolicies(query.documento) };
  });

  bus('get', 'CorreoService/CorreoService_REST_PS/Obtener', ({ query }) => {
    // An unknown client and a known one without mail addresses both give an empty list, and thus
    // the same not-found answer. Telephones and addresses below work in the same way.
    const correos = contactsOf(EMAILS, defaultEmails, query.numeroDocumento);
    return { respuesta: correos.length ? OK : NOT_FOUND, correos };
  });

  bus('get', 'TelefonoService/API/v1/Obtener', ({ query }) => {
    // In this answer tipoTelefono names the whole list, and inside each item the same word holds
    // the kind of telephone.
    const tipoTelefono = contactsOf(PHONES, defaultPhones, query.numeroDocumento);
    return { respuesta: tipoTelefono.length ? OK : NOT_FOUND, tipoTelefono };
  });

  bus('get', 'DireccionServices/DireccionServices_PS/Obtener', ({ query }) => {
    const direcciones = contactsOf(ADDRESSES, defaultAddresses, query.numeroDocumento);
    return { respuesta: direcciones.length ? OK : NOT_FOUND, direcciones };
  });

  // The count covers both companies together, five and four policies, while the lists stay
  // separate.
  bus('get', `${PLAN}/ProximosSuspender`, ({ query }) =>
    ownBook(query)
      ? {
          respuesta: OK,
          cantidadPolizas: HOLD.quelmo.length + HOLD.valdena.length,
          detallePolizasQuelmoSeguros: HOLD.quelmo,
          detallePolizasValdenaArs: HOLD.valdena,
        }
      : { respuesta: NOT_FOUND, cantidadPolizas: 0, detallePolizasQuelmoSeguros: [], detallePolizasValdenaArs: [] },
  );

  // Policies of both companies share one list here, unlike the suspensions above. The count is a
  // number on success and the text "0" otherwise, so readers have to accept both.
  bus('get', `${PLAN}/ProximosCancelar`, ({ query }) =>
    ownBook(query)
      ? { respuesta: OK, cantidadPolizas: CANCEL.length, proximosCancelarQuelmoSeguros: CANCEL }
      : { respuesta: NOT_FOUND, cantidadPolizas: '0', proximosCancelarQuelmoSeguros: [] },
  );

  bus('get', 'ClientesService/API/V1/Consultar', ({ query }) => consultar(query));

  bus('post', 'AseguradoService/API/v1/ObtenerNucleo', ({ body }) => nucleo(body));

  bus('post', 'OFVService/API/v1/ObtenerPlan', ({ body }) => {
    // The document is made text first, because the keys are strings with leading zeros; an absent
    // body becomes an empty key and finds no plan.
    const planes = PLANS[String(body?.numeroDocumento ?? '')];
    return planes ? { respuesta: OK, planes } : { respuesta: NOT_FOUND, planes: [] };
  });

  bus('get', 'AseguradoService/API/v1/ConsultarAseguradosBien', ({ query }) => {
    // Number removes leading zeros, so 30, 35 and "00981" lead to 30-35-981, the goods of policy
    // 303500981. A missing or non-numeric part turns into NaN and finds nothing.
    const bienes = GOODS[`${Number(query.codigoEntidad)}-${Number(query.codigoArea)}-${Number(query.numeroPoliza)}`];
    return bienes ? { respuesta: OK, bienes } : { respuesta: NOT_FOUND };
  });
}
