/*
 * Pins down how the travel emission turns traveller forms into request data, and when its last
 * check refuses to go on. The first form is the client's, and a switch says whether the client
 * travels too. The request tests pass a fixed time, while the age tests follow the real clock. The
 * check reports through callbacks, which a helper records so that each case can compare every
 * effect at once.
 */
import dayjs from 'dayjs';

import {
  addressText,
  clientRequest,
  insuredListForDiscount,
  insuredListRequest,
  mapImageList,
  validateForm,
  type CardFieldState,
} from './RumbaliaEmissionUtil';
import type { TravellerForm } from './types';
import { PAS, travellerForm as person } from './__testing__/travellerForm';

/**
 * Months count from zero, so 4 is May: this is 10 May 2026, 09:30 local time, seen below as
 * 2026-05-10T09:30:00.
 */
const NOW = new Date(2026, 4, 10, 9, 30, 0);

/**
 * Ana is the client, Juan has a cédula and Luis a passport. The list is built per call because one
 * test assigns photos to the forms it gets.
 */
const three = (): TravellerForm[] => [
  person(),
  person({ firstName: 'Juan', documentNumber: '402-2345678-7' }),
  person({ firstName: 'Luis', documentType: PAS, documentNumber: 'RD1234567' }),
];

describe('the insured record', () => {
  // With the switch on, Ana is the titular and the other two are dependants. With it off, Ana is
  // left out, Juan moves up to titular and only Luis depends on him.
  it.each([
    ['the client travels', true, 'Ana', ['Juan', 'Luis']],
    ['the client stays', false, 'Juan', ['Luis']],
  ])('three forms, %s', (_, travels, titular, dependants) => {
    const [insured, ...more] = insuredListRequest(three(), travels, NOW);
    // All travellers belong in a single record, with the others nested in it, however many forms
    // there are.
    expect(more).toEqual([]);
    expect(insured.primerNombre).toBe(titular);
    expect(insured.dependientes.map((d) => d.primerNombre)).toEqual(dependants);
  });

  // With the switch off and no second form, leaving out the client would leave nobody, so Ana
  // stays as titular without dependants.
  it('one form is the client as titular whatever the switch says', () => {
    const [insured] = insuredListRequest([person()], false, NOW);
    expect(insured).toMatchObject({ primerNombre: 'Ana', cedulaActual: '00114587967', dependientes: [] });
  });

  // The blank is one space, for an empty string and for undefined alike. A dependant must lack the
  // key altogether.
  it('sends second names as a blank when empty, and never for a dependant', () => {
    const forms = [person({ secondFirstName: '', secondLastName: undefined }), person()];
    const [insured] = insuredListRequest(forms, true, NOW);
    expect(clientRequest(forms, NOW)).toMatchObject({ segundoNombre: ' ', segundoApellido: ' ' });
    expect(insured).toMatchObject({ segundoNombre: ' ', segundoApellido: ' ' });
    expect(insured.dependientes[0]).not.toHaveProperty('segundoNombre');
    expect(insured.dependientes[0]).not.toHaveProperty('apellidoCasada');
  });

  // The same document takes different shapes: 001-1458796-7 is sent as 00114587967 but keeps its
  // dashes beside the photo. For the discount, RD1234567 is cut to 1234567, while the insured
  // record sends it whole as pasaporte with an empty cedulaActual. Photos follow the order of the
  // forms, not their ids, and one without a fileName takes the last part of its uri.
  it('keeps a passport as typed and a cédula as its digits, while the photo keeps the dashes', () => {
    const forms = three();
    forms[2].imageList = [{ id: 1, fileName: 'pas.jpg', data: 'QUJD' }];
    forms[0].imageList = [{ id: 2, uri: 'file:///fotos/cedula.png', data: 'WFla' }];
    const [insured] = insuredListRequest(forms, true, NOW);
    expect(clientRequest(forms, NOW).documento).toBe('00114587967');
    expect(insured.dependientes[1]).toMatchObject({ pasaporte: 'RD1234567', cedulaActual: '' });
    expect(insuredListForDiscount(forms, true, NOW)[2].cedulaActual).toBe('1234567');
    expect(mapImageList(forms)).toEqual([
      { fileName: 'cedula.png', base64: 'WFla', documentType: 'Cédula', documentNumber: '001-1458796-7' },
      { fileName: 'pas.jpg', base64: 'QUJD', documentType: 'Pasaporte', documentNumber: 'RD1234567' },
    ]);
  });

  it('names a photo without name or path "imagen"', () => {
    expect(mapImageList([person({ imageList: [{ id: 1, uri: '', data: 'x' }] })])[0].fileName).toBe('imagen');
  });

  // With the switch on, the own street "Otra" is ignored and the client's address is used. Without
  // it, four empty parts still get their three separators, so the text is never an empty string.
  it.each([
    [
      'the switch on takes the client address',
      { switchAdress: true, streetName: 'Otra' },
      'Santo Domingo, Santo Domingo Este, Av. España, 12',
    ],
    [
      'an empty own address is the separators alone',
      { province: null, city: null, streetName: undefined, homeNumber: undefined },
      ', , , ',
    ],
  ])('%s', (_, own, text) => {
    expect(addressText([person(), person(own)], 1)).toBe(text);
  });

  // The stamps carry no zone offset, so a conversion to UTC could move a birth date to another
  // day. An option that is null or undefined must leave its key out.
  it('stamps dates in local time and leaves out options not picked', () => {
    const [insured] = insuredListRequest([person({ gender: null, maritalStatus: undefined })], true, NOW);
    expect(insured.fechaNacimiento).toBe('1985-04-12T00:00:00');
    expect(insured.fechaTransacion).toBe('2026-05-10T09:30:00');
    expect(insured).not.toHaveProperty('sexo');
    expect(insured).not.toHaveProperty('estadoCivil');
  });
});

describe('the discount travellers', () => {
  // Follows the same rule on who travels, but as a flat list: three travellers with the switch on,
  // two with it off. The birth date is sent here without a time.
  it('are the travellers the policy names, with the discount service codes', () => {
    const travelling = insuredListForDiscount(three(), true, NOW);
    const staying = insuredListForDiscount(three(), false, NOW);
    expect(travelling.map((t) => t.primerNombre)).toEqual(['Ana', 'Juan', 'Luis']);
    expect(staying.map((t) => t.primerNombre)).toEqual(['Juan', 'Luis']);
    expect(travelling[0]).toMatchObject({ fechaNacimiento: '1985-04-12', ocupacion: '34', estatusSS: '99' });
  });

  // ABCDEF has no digits left after filtering, and the expected value is then the boolean false,
  // not an empty string.
  it('sends false for a document without digits', () => {
    expect(
      insuredListForDiscount([person({ documentType: PAS, documentNumber: 'ABCDEF' })], true)[0].cedulaActual,
    ).toBe(false);
  });
});

describe('the last check', () => {
  const valid: CardFieldState = { value: '1', isValid: true, isPotentiallyValid: true };
  const wrong: CardFieldState = { value: '1', isValid: false, isPotentiallyValid: false };
  // Counts from the real current day, since the check is given no date. Run on 10 May 2026, 0
  // gives 10 May 2008, exactly 18 today, and 1 gives 11 May 2008, still 17.
  const birthTurning18 = (days: number) => dayjs().subtract(18, 'year').add(days, 'day').startOf('day').toDate();
  // Runs the check with valid defaults and records its callbacks. The ?? matters for the amount: 0
  // and NaN are kept as overrides, where || would replace both with 205.6 and the amount cases
  // would test nothing.
  const check = (over: { amountFee?: number; card?: CardFieldState; forms?: TravellerForm[] } = {}) => {
    const alerts: string[] = [];
    const flags: boolean[] = [];
    const shown: number[] = [];
    const stopped = validateForm(
      { amountFee: over.amountFee ?? 205.6, cardNumber: over.card ?? valid, cardMonth: valid, cardYear: valid },
      over.forms ?? [person()],
      (on) => flags.push(on),
      (message) => alerts.push(message),
      (index) => shown.push(index),
    );
    return { stopped, alerts, flags, shown };
  };
  // a traveller's form as the screen starts it: every field held, none filled
  const blank = (over: Partial<TravellerForm> = {}): TravellerForm => ({
    ...Object.fromEntries(Object.keys(person()).map((field) => [field, undefined])),
    ...over,
  });
  // Switch on and the four own address fields empty, which is complete only because the client's
  // address stands in.
  const clientsAddress = { switchAdress: true, province: undefined, city: undefined, streetName: '', homeNumber: '' };

  // Fixes the order of the checks: a zero amount together with a wrong card gives the amount
  // message. Amount refusals leave the flag callback uncalled, while the card and age refusals
  // call it once with true. None of them points to a form.
  it.each([
    [
      'a zero amount, before the card',
      { amountFee: 0, card: wrong },
      'Hubo un error en el monto a cobrar, solicitud cancelada',
      [],
    ],
    [
      'an amount that is not a number',
      { amountFee: Number.NaN },
      'Hubo un error en el monto a cobrar, solicitud cancelada',
      [],
    ],
    ['a wrong card', { card: wrong }, 'La tarjeta ingresada no es válida', [true]],
    [
      'a client who turns 18 tomorrow',
      { forms: [person({ birthDay: birthTurning18(1) })] },
      'El cliente debe ser mayor de edad',
      [true],
    ],
  ])('refuses %s', (_, over, message, flags) => {
    expect(check(over)).toEqual({ stopped: true, alerts: [message], flags, shown: [] });
  });

  // The number is the zero-based index of the form to show. When client and traveller are both
  // incomplete, the first one wins, so the result is 0. An emptied imageList counts as missing
  // data, although forms that never had a photo pass below.
  it.each([
    ['an empty field of the first form', [person({ streetName: '' })], 0],
    ['a photo of the first form added and removed again', [person({ imageList: [] })], 0],
    ['an empty field of the client before an empty traveller', [person({ streetName: '' }), blank()], 0],
    [
      'a second traveller with only a passport number',
      [person(), blank({ documentType: PAS, documentNumber: 'RD1234567' })],
      1,
    ],
    [
      "a third traveller without a birth date, on the client's address",
      [person(), person(), person({ ...clientsAddress, birthDay: undefined })],
      2,
    ],
    ['a traveller with the switch off and no address', [person(), person({ switchAdress: false, city: undefined })], 1],
    ['a traveller whose photo was removed again', [person(), person({ imageList: [] })], 1],
  ])('refuses %s, showing that form', (_, forms, index) => {
    expect(check({ forms })).toEqual({
      stopped: true,
      alerts: ['Aún faltan datos por completar'],
      flags: [true],
      shown: [index],
    });
  });

  // The limits on the passing side: 18 years reached today is enough, second names may be empty or
  // null, and an empty own address is fine while the switch is on.
  it.each([
    ['a client who turns 18 today', [person({ birthDay: birthTurning18(0) })]],
    ['forms without any photo', [person(), person()]],
    ['empty second names', [person(), person({ secondFirstName: '', secondLastName: null })]],
    ["a traveller on the client's address, its own left empty", [person(), person(clientsAddress)]],
    ['a traveller with its own address, the switch turned off again', [person(), person({ switchAdress: false })]],
  ])('lets %s go', (_, forms) => {
    // Passing is silent: no alert, flag or form index, and the return value is undefined rather
    // than false.
    expect(check({ forms })).toEqual({ stopped: undefined, alerts: [], flags: [], shown: [] });
  });
});
