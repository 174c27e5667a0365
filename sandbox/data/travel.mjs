// The travel back ends' people and cards: the electoral roll, the citizen registry and the test
// cards of the emission's payment.

const thisYear = new Date().getFullYear();

/** The electoral roll, by cédula, in its own shape. */
export const ROLL = {
  // a married woman with three given names, her gender written in small letters
  '00114587967': {
    nombres: 'MARIA ALTAGRACIA JOSEFINA',
    primerApellido: 'PEREZ',
    segundoApellido: 'GOMEZ',
    fechaNacimiento: '1985-04-12T00:00:00',
    sexo: 'f',
    estadoCivil: 'C',
  },
  40223456787: {
    nombres: 'JUAN CARLOS',
    primerApellido: 'ROSARIO',
    segundoApellido: 'DIAZ',
    fechaNacimiento: '1979-09-30T00:00:00',
    sexo: 'M',
    estadoCivil: 'S',
  },
  // under age
  40234567895: {
    nombres: 'PEDRO',
    primerApellido: 'MENDEZ',
    segundoApellido: null,
    fechaNacimiento: `${thisYear - 15}-01-15T00:00:00`,
    sexo: 'M',
    estadoCivil: 'S',
  },
  '03100123458': {
    nombres: 'LUISA',
    primerApellido: 'CASTILLO',
    segundoApellido: 'REYES',
    fechaNacimiento: '1990-02-02T00:00:00',
    sexo: 'F',
    estadoCivil: 'S',
  },
};

/** A cédula the roll does not know: it answers with its "no person" code. */
export const NOT_IN_ROLL = '00198765430';

/** A cédula the citizen registry lists without its number: the emission refuses that person. */
export const LISTED_WITHOUT_CEDULA = '03100123458';

/** A traveller with two health plans: the discount takes the first. */
export const TWO_PLANS = '40223456787';

/** The payment's test cards: one the bank refuses, one whose reply echoes the payment it got. */
export const REFUSED_CARD = '4000000000000002';
export const ECHOING_CARD = '5555555555554444';

/** US$ per traveller and day, and the share added for each traveller over 70. */
export const DAILY_FARE = { normal: 2.75, schengen: 3.6 };
export const SENIOR_SURCHARGE = 0.5;

/** The discount the traveller-discount service grants to plan holders. */
export const TRAVELLER_DISCOUNT = 12.5;
