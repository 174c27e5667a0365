// The Esencial home plan's data in the back end's shapes: the covers' defaults of a preparation by
// currency, the first-loss sums, the refusals kept for marked requests and the issued policy.

/** The first-loss sums of table 810120: [sum, text]. */
export const FIRST_LOSS_ROWS = [
  ['500000', 'RD$ 500,000.00'],
  ['1000000', 'RD$ 1,000,000.00'],
  ['1500000', 'RD$ 1,500,000.00'],
];

/** The covers' defaults a preparation answers, by currency code (2 the dollar). */
export const ESENCIAL_DEFAULTS = {
  1: {
    indicadorRoboConEscalamiento: 1,
    codigoCoaseguroCoberturas: '100',
    descripcionCoaseguroCoberturas: '100%',
    codigoAccidentesPersonalesAdicional: '1',
    descripcionAccidentesPersonalesAdicional: 'RD$ 100,000 POR PERSONA',
    montoEquiposElectronicosAdicional: 50000,
    montoAveriaMaquinariaAdicional: 25000,
    montoRoturaCristalesAdicional: 15000,
    montoAgregadoDanosMoralesAdicional: 100000,
    montoEquipoMobiliarios: 0,
  },
  2: {
    indicadorRoboConEscalamiento: 1,
    codigoCoaseguroCoberturas: '100',
    descripcionCoaseguroCoberturas: '100%',
    codigoAccidentesPersonalesAdicional: '1',
    descripcionAccidentesPersonalesAdicional: 'RD$ 100,000 POR PERSONA',
    montoEquiposElectronicosAdicional: 900,
    montoAveriaMaquinariaAdicional: 450,
    montoRoturaCristalesAdicional: 250,
    montoAgregadoDanosMoralesAdicional: 1800,
    montoEquipoMobiliarios: 0,
  },
};

/** A client whose preparation the core system refuses (a valid cédula), with its text. */
export const ESENCIAL_REFUSED_CLIENT = '00116454281';
export const ESENCIAL_REFUSED_CLIENT_TEXT =
  'El cliente presenta pólizas canceladas por falta de pago. Favor contactar a su Gerente de Negocios.';

/** A street number the quotation refuses, with its text. */
export const ESENCIAL_REFUSED_STREET = '999';
export const ESENCIAL_REFUSED_STREET_TEXT = 'La dirección indicada requiere evaluación de suscripción.';

/** An occupation the emission refuses (any text holding it), with its text. */
export const ESENCIAL_REFUSED_ACTIVITY = /rechaz/i;
export const ESENCIAL_REFUSED_ACTIVITY_TEXT = 'La ocupación declarada no es asegurable en el plan Esencial.';

/** The policy an emission issues: entity, area and number joined by hyphens. */
export const ESENCIAL_POLICY = { numeroPoliza: '30-55-0001234', numeroCertificado: 1, codigoRecibo: 884512 };
