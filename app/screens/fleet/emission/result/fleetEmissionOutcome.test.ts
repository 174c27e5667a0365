/*
 * Checks the pure rules that turn a fleet emission answer into a view, an invoice text,
 * endorsement titles and a payment-link request. The builders below make complete records from
 * form defaults, and each case overrides just the values it is about. No store or screen is
 * involved: every check calls a function and compares what it returns.
 */
import type { User } from '@/state/auth/types';
import type { EmissionGranted, EmitirFlotillaData, EmitirFlotillaDone } from '@/state/fleet/types';
import { getFormClient, getFormData, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';

import {
  chooseOutcome,
  clientFullName,
  endorsementReportRequest,
  endorsementTitles,
  fleetLinkCheck,
  fleetPaymentLinkRequest,
  invoiceParagraph,
  totalAmount,
} from './fleetEmissionOutcome';

/**
 * The key also sets the quotation number, so key 3 gives 884003. The default yearly total of 10000
 * keeps the expected sums easy to follow.
 */
const car = (key: number, total = 10000, brand = 'TOYOTA'): FleetVehicle => ({
  ...getFormData(),
  key,
  numeroCotizacion: 884000 + key,
  isSelected: true,
  marca: { Id: 94, Name: brand },
  modelo: { Id: 5, Name: 'COROLLA' },
  anio: { Id: 2022, Name: '2022' },
  montos: { ...getFormData().montos, montoTotalAnual: total },
});
/**
 * Its vehicle takes the default total, so each entry adds 10,000 to an invoice unless a test
 * changes the car.
 */
const granted = (key: number, numeroPoliza: string, codigoRecibo: number): EmissionGranted => ({
  car: car(key),
  cotizacion: null,
  numeroPoliza,
  message: 'Póliza emitida satisfactoriamente.',
  numeroCertificado: 1,
  numeroEndoso: 0,
  codigoRecibo,
  numeroSecuenciaRecibo: 1,
  mensajeErrorVantix: null,
});
/**
 * Two vehicles are issued by default but every outcome flag is false. A case has to raise one
 * flag, since `chooseOutcome` picks the view from the flags and not from the lengths of the lists.
 */
const done = (flags: Partial<EmitirFlotillaDone>): EmitirFlotillaDone => ({
  success: true,
  successEmitions: [granted(1, '1000001', 77120001), granted(2, '1000002', 77120002)],
  failedEmitions: [],
  failedEmitionsExceso: [],
  successEmitionsExceso: [],
  flotillaCompletaSuccess: false,
  flotillaCompletaFailded: false,
  algunosSuccessOtrosFailded: false,
  flotillaCompletaSuccessAE: false,
  flotillaCompletaFaildedAE: false,
  algunosSuccessOtrosFaildedAE: false,
  emisionFlotillaExceso: false,
  codigoPersonaContratante: '2874590',
  mensajeErrorVantix: null,
  ...flags,
});
/**
 * Holds no receipt or certificate; `policyOf` fills such gaps with null, so the policy number
 * alone identifies the excess record.
 */
const EXCESS = [{ numeroPoliza: '2000001', car: car(1) }];

describe('the view an emission answer opens', () => {
  // The main policy is 1000002 wherever the default list is kept, because the last issued vehicle
  // supplies it. When all vehicles are issued, an excess with neither of its success flags turns
  // the view to `withErrors` and empties the excess record. In a partial emission those flags are
  // not consulted, so the first excess entry is kept.
  it.each<
    [
      string,
      EmitirFlotillaData | Record<string, never> | null,
      boolean,
      string | null,
      string | null,
      string | null,
      boolean,
    ]
  >([
    // name, answer, sent, view, main policy, excess policy, complete
    ['an empty record', {}, true, null, null, null, false],
    [
      'nothing registered, after this screen asked',
      { success: false, mensajeErrorVantix: 'Sin cliente' },
      true,
      'alert',
      null,
      null,
      false,
    ],
    [
      'nothing registered, not asked',
      { success: false, mensajeErrorVantix: 'Sin cliente' },
      false,
      null,
      null,
      null,
      false,
    ],
    ['every vehicle issued', done({ flotillaCompletaSuccess: true }), true, 'allIssued', '1000002', null, true],
    [
      'every vehicle and the excess issued',
      done({
        flotillaCompletaSuccess: true,
        emisionFlotillaExceso: true,
        flotillaCompletaSuccessAE: true,
        successEmitionsExceso: EXCESS,
      }),
      true,
      'allIssued',
      '1000002',
      '2000001',
      true,
    ],
    [
      'every vehicle issued, the excess issued with a link refused',
      done({
        flotillaCompletaSuccess: true,
        emisionFlotillaExceso: true,
        algunosSuccessOtrosFaildedAE: true,
        successEmitionsExceso: EXCESS,
      }),
      true,
      'allIssued',
      '1000002',
      '2000001',
      true,
    ],
    [
      'every vehicle issued, the excess refused',
      done({ flotillaCompletaSuccess: true, emisionFlotillaExceso: true, mensajeErrorVantix: 'Auto Exceso : no' }),
      true,
      'withErrors',
      '1000002',
      null,
      true,
    ],
    [
      'some issued, some refused',
      done({ algunosSuccessOtrosFailded: true, failedEmitions: [{ car: car(3), mensajeErrorVantix: 'no' }] }),
      true,
      'withErrors',
      '1000002',
      null,
      false,
    ],
    [
      'some issued with the excess',
      done({
        algunosSuccessOtrosFailded: true,
        emisionFlotillaExceso: true,
        successEmitionsExceso: EXCESS,
        failedEmitions: [],
      }),
      true,
      'withErrors',
      '1000002',
      '2000001',
      false,
    ],
    [
      'every vehicle refused',
      done({ flotillaCompletaFailded: true, successEmitions: [] }),
      true,
      'failed',
      null,
      null,
      false,
    ],
  ])('%s', (_name, answer, sent, view, main, excess, complete) => {
    // `sent` matters just for an answer without success: the same refusal opens the alert when
    // true and leaves the view null when false.
    const outcome = chooseOutcome(answer, sent);
    // An empty record gives a null outcome, not an outcome with a null view. It is checked apart
    // because `outcome?.complete` would then be undefined and not the false of its row.
    if (answer && Object.keys(answer).length === 0) {
      expect(outcome).toBeNull();
      return;
    }
    expect(outcome?.view ?? null).toBe(view);
    expect(outcome?.main.numeroPoliza ?? null).toBe(main);
    expect(outcome?.excess.numeroPoliza ?? null).toBe(excess);
    // `complete` is independent of the view: a refused excess shows errors while the wizard still
    // counts as done.
    expect(outcome?.complete).toBe(complete);
  });

  it('after a partial emission keeps only the refused vehicles to correct', () => {
    // The keys are not consecutive, so the check below shows that the cars come from the refused
    // entries and in their order.
    const refused = [car(3), car(5)];
    const outcome = chooseOutcome(
      done({
        algunosSuccessOtrosFailded: true,
        failedEmitions: refused.map((vehicle) => ({ car: vehicle, mensajeErrorVantix: 'no' })),
      }),
      true,
    );
    expect(outcome?.refusedCars?.map((vehicle) => vehicle.key)).toEqual([3, 5]);
    // The main record still comes from the issued list, here its second entry, even though other
    // vehicles were refused.
    expect(outcome?.main).toEqual({
      numeroPoliza: '1000002',
      codigoRecibo: 77120002,
      numeroCertificado: 1,
      numeroSecuenciaRecibo: 1,
    });
  });
});

/**
 * Fills both the personal names and the company name, so a name test depends on the document type
 * alone and not on which fields are empty.
 */
const client = (valor: string, extra: Partial<ClientForm> = {}): ClientForm => ({
  ...getFormClient(),
  currencyType: { Id: '1', Name: 'Peso Dominicano', Value: '1' },
  documentType: { Id: 1, Name: valor, valor },
  primerNombre: 'Ana',
  segundoNombre: '',
  primerApellido: 'Pérez',
  segundoApellido: 'Soto',
  clientName: 'TRANSPORTE FELIZ SRL',
  ...extra,
});

describe('the invoice paragraph and its amount', () => {
  // Two vehicles at 10,000 give 20,000. Currency id 1 is formatted with RD$ and id 2 with US$.
  // With no issued vehicle the result is the number 0, not a formatted string.
  it.each<[string, EmissionGranted[], string, string | 0]>([
    ['two pesos vehicles', [granted(1, '1', 1), granted(2, '2', 2)], '1', 'RD$20,000.00'],
    ['one dollar vehicle', [granted(1, '1', 1)], '2', 'US$10,000.00'],
    ['none issued', [], '1', 0],
  ])('%s: %s', (_name, issued, currency, amount) => {
    expect(totalAmount(issued, client('CED', { currencyType: { Id: currency, Name: '' } }))).toBe(amount);
  });

  it('adds the first vehicle’s excess amounts to the total', () => {
    const first = granted(1, '1', 1);
    // Replaces the excess amounts with a copy on this car, so the defaults are not changed. The
    // sum is 10,000 + 1,500.50 + 10,000 = 21,500.50.
    first.car.montosExceso = { ...first.car.montosExceso, montoTotalAnual: 1500.5 };
    expect(totalAmount([first, granted(2, '2', 2)], client('CED'))).toBe('RD$21,500.50');
  });

  it.each([
    [false, 'satisfactoriamente.'],
    [true, 'con los siguientes errores: \n"'],
  ])('with errors %s ends with %j', (withErrors, ending) => {
    // The amount arrives already formatted; the function just places it in the text. `withErrors`
    // changes the last piece alone.
    const pieces = invoiceParagraph(
      { numeroPoliza: '1', codigoRecibo: 77120002, numeroCertificado: 1, numeroSecuenciaRecibo: 1 },
      'Ana Pérez Soto',
      'RD$20,000.00',
      withErrors,
    );
    // Joining the pieces checks the spacing between them as well as the words. With errors the
    // text ends in an opening quotation mark.
    expect(pieces.map((piece) => piece.text).join('')).toBe(
      `Su factura No.77120002 a nombre de \nAna Pérez Soto por un monto de \n RD$20,000.00 fue generada\n${ending}`,
    );
    // The spaces around the name and the amount belong to the emphasised pieces, so trimming those
    // would run the words together.
    expect(pieces.filter((piece) => piece.emphasis).map((piece) => piece.text)).toEqual([
      'Ana Pérez Soto ',
      ' RD$20,000.00 ',
    ]);
  });

  // RNC is the one type that selects the company name; the other two join the personal names, and
  // the blank second name leaves no double space.
  it.each([
    ['CED', 'Ana Pérez Soto'],
    ['PAS', 'Ana Pérez Soto'],
    ['RNC', 'TRANSPORTE FELIZ SRL'],
  ])('a %s client is named %j', (valor, name) => {
    expect(clientFullName(client(valor))).toBe(name);
  });
});

describe('the endorsement list', () => {
  it('numbers each issued vehicle and asks its own certificate and endorsement', () => {
    // Brand, certificate and endorsement all differ from the first entry, so a value taken from
    // the wrong vehicle would show.
    const second = { ...granted(2, '1000002', 2), car: car(2, 1, 'HONDA'), numeroCertificado: 4, numeroEndoso: 7 };
    // The number in each title is the position in the list plus one, not the car's key.
    expect(endorsementTitles([granted(1, '1000001', 1), second])).toEqual([
      'Vehiculo 1: TOYOTA COROLLA 2022',
      'Vehiculo 2: HONDA COROLLA 2022',
    ]);
    // The certificate and endorsement come from the entry itself, here 4 and 7; entity and area
    // are the fixed 30 and 35.
    expect(endorsementReportRequest(second)).toEqual({
      CD_ENTIDAD: 30,
      CD_AREA: 35,
      NU_POLIZA: '1000002',
      NU_CERTIFICADO: 4,
      NU_ENDOSO: 7,
    });
    expect(endorsementTitles([])).toEqual([]);
  });
});

describe('the link form', () => {
  // Both fields are wrong in the fourth row and the e-mail message wins, which fixes the order of
  // the checks. One valid field is enough, and spaces around the e-mail are trimmed before it is
  // checked.
  it.each<[string | null, string | null, string | null]>([
    [null, null, 'Favor completar por lo menos uno de los campos'],
    ['', '', 'Favor completar por lo menos uno de los campos'],
    ['(809) 555-010', 'ana@correo.do', 'Formato de teléfono incorrecto'],
    ['(809) 55', 'ana@correo', 'Formato de email incorrecto'],
    ['(809) 555-0100', null, null],
    [null, ' ana@correo.do ', null],
  ])('phone %j and e-mail %j: %j', (telefonoEnlace, correoEnlace, expected) => {
    expect(fleetLinkCheck({ telefonoEnlace, correoEnlace })).toBe(expected);
  });

  // Only the intermediary code is filled in the nested record, hence the cast. It is a number here
  // and must leave as a string.
  const USER: User = {
    usuario: 'jperez',
    correo: 'jperez@corredores.do',
    nombreIntermediario: 'JUAN PEREZ',
    tipoDocumentoIntermediario: 'Cédula',
    numeroDocumentoIntermediario: '00114587967',
    vinculaciones: { codigoVinculacion: 70431 } as User['vinculaciones'],
  };
  // Numbers on purpose: the request has to carry the policy and the receipt as strings.
  const MAIN = { numeroPoliza: 1000002, codigoRecibo: 77120002, numeroCertificado: 1, numeroSecuenciaRecibo: 1 };

  // Identity card and RNC numbers lose their hyphens, so 1-31-24567-8 becomes 131245678, while a
  // passport keeps its letters and hyphen. The document type also selects the name that is sent.
  it.each<[string, string, Partial<ClientForm>, string, string, string]>([
    ['CED', '001-0000001-1', {}, 'Cédula', '00100000011', 'Ana Pérez Soto'],
    ['PAS', 'RD-45871a', {}, 'Pasaporte', 'RD-45871a', 'Ana Pérez Soto'],
    ['RNC', '1-31-24567-8', { primerNombre: '' }, 'Rnc', '131245678', 'TRANSPORTE FELIZ SRL'],
  ])('a %s client (%s)', (valor, documentNumber, extra, tipoDocumento, numeroDocumento, nombreCliente) => {
    const request = fleetPaymentLinkRequest(
      MAIN,
      2874590,
      client(valor, { documentNumber, ...extra }),
      { telefonoEnlace: '(809) 555-0100', correoEnlace: null },
      USER,
      { urlPago: 'https://pagos.example/pago/1' },
      true,
    );
    // `toEqual` treats an undefined property like an absent one, so the last line holds whether or
    // not the key is present.
    expect(request).toEqual({
      numeroFactura: '77120002',
      compania: 30,
      ramo: 35,
      secuencial: '1000002',
      correoElectronico: null,
      numeroCelular: '8095550100',
      codigoCliente: '2874590',
      nombreCliente,
      tipoDocumento,
      numeroDocumento,
      esPagoAutomatico: true,
      nombreIntermediario: 'JUAN PEREZ',
      tipoDocumentoIntermediario: 'Cédula',
      numeroDocumentoIntermediario: '00114587967',
      codigoIntermediario: '70431',
      correoInteremediario: 'jperez@corredores.do',
      usuarioIntermediario: 'jperez',
      urlPago: 'https://pagos.example/pago/1',
      urlPagoAutomatico: undefined,
    });
  });

  it('an e-mail alone goes out trimmed, without a phone', () => {
    const request = fleetPaymentLinkRequest(
      MAIN,
      '1',
      client('CED'),
      { telefonoEnlace: null, correoEnlace: ' ana@correo.do ' },
      null,
      {},
      false,
    );
    // A missing phone goes out as null, not as an empty string, and the e-mail loses its outer
    // spaces.
    expect([request.correoElectronico, request.numeroCelular, request.esPagoAutomatico]).toEqual([
      'ana@correo.do',
      null,
      false,
    ]);
    // Without a user the intermediary's fields become empty strings, so building the request does
    // not fail.
    expect([request.nombreIntermediario, request.codigoIntermediario]).toEqual(['', '']);
  });
});
