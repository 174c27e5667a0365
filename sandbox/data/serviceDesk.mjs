// The life-policy project of the service desk: its request types, their fields, and the
// requests filed under each sandbox intermediary (70431 and 72390).
const KIND = 'com.atlassian.jira.plugin.system.customfieldtypes:';
/**
 * `kind` completes the plugin key, while the parameter called `custom` sets the value type.
 * `field` passes just the kind, so even a "datepicker" or a "float" is typed "string".
 */
const schema = (kind, custom = 'string') => ({ type: custom, custom: `${KIND}${kind}`, customId: 0 });
/**
 * A null `kind` marks a built-in field, whose schema carries its own id under `system` instead of
 * a plugin key. Option values count from 10100 within one field: "Femenino" and "USD$" are both
 * "10101", so a value means something only together with its field, and reordering the labels
 * renumbers them.
 */
const field = (fieldId, name, kind, { required = false, validValues = [] } = {}) => ({
  fieldId,
  name,
  description: '',
  required,
  defaultValues: [],
  validValues: validValues.map((label, i) => ({ value: String(10100 + i), label, children: [] })),
  jiraSchema: kind ? schema(kind) : { type: 'string', system: fieldId },
});

export const GROUP = '142';

/**
 * The ids are strings here and number literals in `FIELDS`; they match because object keys are
 * strings. Looking up 1016 or 1030 in `FIELDS` gives undefined.
 */
export const REQUEST_TYPES = [
  ['1012', 'Emisión', GROUP],
  ['1013', 'Inclusión de dependientes', GROUP],
  ['1014', 'Exclusión de dependientes', GROUP],
  ['1015', 'Designación o cambio de beneficiarios', GROUP],
  // a type of another group, and one the settings do not offer
  ['1016', 'Reclamación de salud', '150'],
  ['1030', 'Cambio de forma de pago', GROUP],
].map(([id, name, group]) => ({
  id,
  name,
  description: '',
  helpText: '',
  serviceDeskId: '13',
  groupIds: [group],
  _links: { self: `/rest/servicedeskapi/servicedesk/13/requesttype/${id}` },
}));

/**
 * This and the field constants below are shared objects: the forms that list one hold the same
 * instance, so changing it in place changes them all.
 */
const summary = field('summary', 'Resumen', null, { required: true });
const intermediary = [
  field('customfield_11201', 'Código Intermediario', 'textfield', { required: true }),
  field('customfield_11202', 'Nombre Intermediario', 'textfield', { required: true }),
];
const contractor = [
  field('customfield_11204', 'Nombre Contratante', 'textfield', { required: true }),
  field('customfield_10204', 'Cédula Contratante', 'textfield'),
  field('customfield_11551', 'Pasaporte', 'textfield'),
];
const comment = field('customfield_10016', 'Comentario', 'textarea');
const attachment = field('attachment', 'Adjuntos', null);

/**
 * One field id can differ by request type: customfield_11216 is a required text field in 1012 and
 * an optional date picker in 1013, so look up the type first, then the id.
 */
export const FIELDS = {
  1012: [
    summary,
    ...intermediary,
    ...contractor,
    field('customfield_11216', 'Fecha de Nacimiento', 'textfield', { required: true }),
    field('customfield_11217', 'Sexo', 'select', { required: true, validValues: ['Masculino', 'Femenino'] }),
    field('customfield_11411', 'Producto / Suma Asegurada', 'cascadingselect', {
      required: true,
      validValues: ['Perennia'],
    }),
    field('customfield_11592', 'Otra Suma Asegurada', 'textfield'),
    field('customfield_11593', 'Moneda', 'select', { validValues: ['RD$', 'USD$'] }),
    field('customfield_11208', 'Fecha de Efectividad', 'datepicker', { required: true }),
    field('customfield_11214', 'Forma de Pago', 'select', { validValues: ['Anual', 'Semestral', 'Mensual'] }),
    field('customfield_11209', 'Correo Intermediario', 'textfield'),
    field('customfield_11210', 'Correo Gerente', 'textfield'),
    field('customfield_11303', 'Teléfono Cliente', 'textfield', { required: true }),
    field('customfield_11602', 'Número de Cotización', 'textfield'),
    field('customfield_11700', 'Porcentaje de Recargo', 'float'),
    comment,
    attachment,
  ],
  1013: [
    summary,
    ...intermediary,
    field('customfield_11203', 'Póliza', 'textfield', { required: true }),
    field('customfield_11613', 'Certificado', 'textfield'),
    ...contractor,
    field('customfield_11216', 'Fecha de Nacimiento', 'datepicker'),
    field('customfield_11217', 'Sexo', 'select', { validValues: ['Masculino', 'Femenino'] }),
    field('customfield_11208', 'Fecha de Efectividad', 'datepicker'),
    comment,
    attachment,
  ],
  1015: [
    summary,
    ...intermediary,
    field('customfield_11203', 'Póliza', 'textfield', { required: true }),
    ...contractor,
    field('customfield_11411', 'Producto', 'cascadingselect', { validValues: ['Perennia', 'Enfermedades mayores'] }),
    comment,
    attachment,
  ],
};
// The same array under a second key, not a copy: a change to either form shows in both.
FIELDS[1014] = FIELDS[1013];

/** A document the desk refuses as a contractor's. */
export const REFUSED_DOCUMENT = '00000000000';

/**
 * `requestsOf` picks by `i % 4`, so a fifth pair would go unused. "Cerrado" has to stay at index
 * 1: the request without a policy is singled out as i = 5, which is closed because 5 % 4 = 1.
 */
const STATUSES = [
  ['Abierto', 'Por hacer'],
  ['Cerrado', 'Listo'],
  ['Pendiente de información', 'En curso'],
  ['Pendiente de pago', 'En curso'],
];
const CLIENTS = [
  'MARIA ALTAGRACIA PEÑA ROSARIO',
  'JOSE RAMON DIAZ MEJIA',
  'ANA MERCEDES DE LOS SANTOS',
  'LUIS ENRIQUE TAVAREZ GOMEZ',
  'CARMEN ROSA ÁLVAREZ NÚÑEZ',
  'PEDRO ANTONIO GUZMAN',
];
/**
 * Picked by the same `i % 4` as the statuses, so the two move together: "Emisión" is paired with
 * "Abierto". The `i % 4 === 0` tests below rely on "Emisión" being first, to give those requests a
 * product and a quotation number.
 */
const TYPES = ['Emisión', 'Inclusión de dependientes', 'Exclusión de dependientes', 'Designación de beneficiarios'];

/** Thirty requests of an intermediary, one a day back from `now`, in the four statuses. */
export function requestsOf(code, names, now = new Date()) {
  return Array.from({ length: 30 }, (_, i) => {
    // The `i + 1` puts the newest request a full 24 hours before `now` and the last one 30 days
    // before it.
    const created = new Date(now.getTime() - (i + 1) * 86400000);
    const [status, category] = STATUSES[i % 4];
    const client = CLIENTS[i % CLIENTS.length];
    // The comparison is strict, so the string "70431" would fall into the 5000 range like any
    // other code. The keys keep two intermediaries' requests apart; the ids, 30000 to 30029, are
    // the same for both.
    const key = `SDV-${code === 70431 ? 4000 + i : 5000 + i}`;
    // Adding 1000000 and cutting the first digit pads `i` to six places: 7 becomes "000007" and
    // the document "40200000070", eleven digits.
    return {
      id: String(30000 + i),
      key,
      fields: {
        created: created.toISOString().replace('Z', '+0000'),
        summary: `${TYPES[i % 4]} - ${client}`,
        status: { name: status, statusCategory: { name: category } },
        assignee: null,
        customfield_11201: String(code),
        customfield_11202: names,
        customfield_11204: client,
        customfield_10204: `4020${String(1000000 + i).slice(1)}0`,
        customfield_11411: i % 4 === 0 ? { value: 'Perennia', child: { value: 'Opción II (250,000)' } } : null,
        customfield_11208: created.toISOString().slice(0, 10),
        customfield_11209: 'agente@correo-sandbox.do',
        customfield_11210: 'gerente@corvanta-sandbox.do',
        customfield_11602: i % 4 === 0 ? String(240800 + i) : null,
        attachment:
          i % 3 === 0 ? [] : [{ id: String(90000 + i), filename: 'planilla.pdf', created: created.toISOString() }],
        // a closed request carries the policy it issued (the second one none) and its certificate
        ...(status === 'Cerrado' ? { customfield_11612: i === 5 ? 0 : String(88100 + i), customfield_11613: '1' } : {}),
      },
    };
  });
}
