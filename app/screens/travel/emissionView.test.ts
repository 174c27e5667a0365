/*
 * Checks the pure rules of the emission: the charge, the card date parts, the payload and the
 * laying of roll results over the forms. Card fields are typed through the fake validator, so no
 * real card check takes part.
 */
import { cardValidator as fake } from '@/platform/cardValidator/fake';

import {
  chargedAmount,
  emissionPayload,
  emptyCard,
  monthSent,
  typedCard,
  withPrefills,
  yearSent,
} from './emissionView';

describe('the charge', () => {
  // 58.75 × 3.5 is 205.625, half a cent, and must come out as 205.63. The last row passes strings,
  // which are converted to numbers first.
  it.each([
    [58.75, 3.5, 205.63],
    [60.85, 67.5, 4107.38],
    ['60.85', '80', 4868],
  ])('rate %p times fare %p is charged as %p, halves upward', (rate, fare, monto) => {
    expect(chargedAmount(rate, fare)).toBe(monto);
  });

  it.each([
    ['3', '03'],
    ['11', '11'],
  ])('month %p is sent as %p', (typed, sent) => expect(monthSent(typed)).toBe(sent));

  // A four-digit year loses its first two digits; '203' is neither four nor two digits long and
  // passes unchanged.
  it.each([
    ['2031', '31'],
    ['31', '31'],
    ['203', '203'],
  ])('year %p is sent as %p', (typed, sent) => expect(yearSent(typed)).toBe(sent));
});

describe('the emission payload', () => {
  it('carries the first form gender and civil status beside the request, and the card only in the payment', () => {
    // typedCard returns a new object, so each step feeds the card from the step before.
    let card = emptyCard();
    card = typedCard(fake, card, 'cardNumber', '4111 1111 1111 1111');
    card = typedCard(fake, card, 'cardMonth', '3');
    card = typedCard(fake, card, 'cardYear', '2031');
    card = typedCard(fake, card, 'cardCVV', '123');
    const payload = emissionPayload({
      forms: [
        {
          firstName: 'Ana',
          lastName: 'Pérez',
          gender: { Id: 2, Name: 'Femenino', Value: 'F' },
          maritalStatus: { Id: 2, Name: 'Casado/a', Value: 'C' },
          documentType: { Id: 1, Name: 'Cédula', Value: 'CED' },
          documentNumber: '001-1458796-7',
        },
      ],
      clienteViajero: true,
      quotation: {
        request: { cantidadDias: 8, cantidadPersonas: 1, cantidadPersonasRecarga: 0, esSchengen: true },
        fare: 3.5,
        dateFrom: new Date(2026, 6, 1),
        dateTo: new Date(2026, 6, 8),
        country: { Id: 38, Name: 'España', Value: 38 },
      },
      rateValue: 58.75,
      tarifa: 3.5,
      email: 'ana@dominio.do',
      card,
      user: { usuario: 'agente', correo: 'agente@corvanta.do', vinculaciones: { total: 1, codigoVinculacion: 70431 } },
    });
    expect(payload.clientPersonal).toEqual({ sexo: 'F', estadoCivil: 'C' });
    // Just the listed keys are compared. Date months count from 0, so month 6 in the input is
    // July, and the card number arrives without its spaces.
    expect(payload.emitRequest).toMatchObject({
      plan: 270,
      esSchenge: 1,
      intermediario: 70431,
      fechaInicio: '2026-07-01',
      fechaFin: '2026-07-08',
      pago: {
        monto: 205.63,
        mesExpiracion: '03',
        anoExpiracion: '31',
        numeroTarjeta: '4111111111111111',
        numeroSeguridadTarjeta: '123',
      },
    });
    // The gender travels beside the request in clientPersonal, not inside the client.
    expect(payload.emitRequest.cliente).not.toHaveProperty('sexo');
  });
});

it('writes every stored roll result over its form, typed names included', () => {
  // The null entries matter: they must overwrite the form's fields as well, not be skipped.
  const prefill = {
    firstName: 'MARIA',
    secondFirstName: 'ALTAGRACIA',
    lastName: 'PEREZ',
    secondLastName: 'GOMEZ',
    birthDay: null,
    gender: null,
    maritalStatus: null,
    nationality: { Id: 1, Name: 'Republica Dominicana', Value: 1 },
  };
  // Key 0 matches the first form alone. Its typed name gives way to the roll's, its street stays,
  // and the second form is left as it was.
  const forms = withPrefills([{ firstName: 'typed', streetName: 'Calle 1' }, { firstName: 'other' }], { 0: prefill });
  expect(forms).toEqual([{ ...prefill, streetName: 'Calle 1' }, { firstName: 'other' }]);
});
