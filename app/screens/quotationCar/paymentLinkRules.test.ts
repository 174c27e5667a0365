/*
 * Pins down the sentences, contact checks and request that follow the issue of a policy. The cases
 * share one emission result, one user and two document kinds, and replace just the fields they are
 * about, so a change to a shared record can move several expected values at once.
 */
import type { User } from '@/state/auth/types';

import { invoiceSentence, linkCheck, linkOf, paymentLinkRequest, validitySentence } from './paymentLinkRules';

/**
 * The receipt is a number and the policy number is text, so the request case also shows that both
 * leave as text. The total sits inside cotizacion, where invoiceSentence looks for it.
 */
const RESULT = {
  numeroPoliza: '3501007',
  codigoRecibo: 77121007,
  nombreCliente: 'Ana Pérez',
  moneda: 'DOP$',
  cotizacion: { montoTotalAnual: 12345.5 },
  codigoPersonaContratante: '1204587',
};
/**
 * The cast lets vinculaciones hold the single field that the request reads.
 */
const USER: User = {
  usuario: 'jperez',
  correo: 'jperez@corredores.do',
  nombreIntermediario: 'JUAN PEREZ',
  tipoDocumentoIntermediario: 'CED',
  numeroDocumentoIntermediario: '00100000011',
  vinculaciones: { codigoVinculacion: 70431 } as User['vinculaciones'],
};
const CED = { Id: 1, Name: 'Cédula', valor: 'CED' };
const PAS = { Id: 2, Name: 'Pasaporte', valor: 'PAS' };

describe('the emission result sentences', () => {
  it.each([
    [12345.5, 'DOP$12,345.50'],
    [8000, 'DOP$8,000.00'],
  ])('a total of %d reads %s', (montoTotalAnual, amount) => {
    expect(invoiceSentence({ ...RESULT, cotizacion: { montoTotalAnual } })).toBe(
      `Su Factura 77121007 a nombre de Ana Pérez, por un monto de ${amount} fue generada satisfactoriamente.`,
    );
  });

  // The basic plan is recognised as a number or as text because the rule compares through Number.
  // Undefined becomes NaN, which equals no plan, and so gets the ordinary sentence.
  it.each([
    [
      2,
      'La cobertura para las pólizas emitidas hoy por esta vía, comienzan su vigencia al inicio del siguiente día calendario.',
    ],
    [
      '2',
      'La cobertura para las pólizas emitidas hoy por esta vía, comienzan su vigencia al inicio del siguiente día calendario.',
    ],
    [1, 'La póliza se encuentra vigente.'],
    [0, 'La póliza se encuentra vigente.'],
    [undefined, 'La póliza se encuentra vigente.'],
  ])('plan %j: %s', (plan, sentence) => {
    expect(validitySentence(plan)).toBe(sentence);
  });
});

describe('the link checks', () => {
  // One contact is enough, but a contact that is given must be valid even beside a good one: in
  // the third row nine digits fail although the e-mail passes.
  it.each([
    ['', '', 'Favor completar por lo menos uno de los campos'],
    ['', 'ana@correo', 'Formato de email incorrecto'],
    ['809555010', 'ana@correo.do', 'Formato de teléfono incorrecto'],
    ['8095550100', '', null],
    ['', 'ana@correo.do', null],
    ['8095550100', 'ana@correo.do', null],
  ])('phone %j and e-mail %j: %j', (phone, email, expected) => {
    expect(linkCheck(phone, email)).toBe(expected);
  });
});

describe('the link request', () => {
  it('carries the policy, the client and the intermediary, with the links made before', () => {
    const request = paymentLinkRequest(
      RESULT,
      { tipoDocumento: CED, numeroDocumento: '001-0000001-1', phone: '8095550100', email: '' },
      USER,
      { urlPago: 'https://pagos.example/pago/1' },
      true,
    );
    // The document number loses its dashes and the numeric 70431 becomes text. toEqual treats an
    // undefined property as absent, so urlPagoAutomatico may be missing or undefined here.
    expect(request).toEqual({
      numeroFactura: '77121007',
      compania: 30,
      ramo: 35,
      secuencial: '3501007',
      correoElectronico: '',
      numeroCelular: '8095550100',
      codigoCliente: '1204587',
      nombreCliente: 'Ana Pérez',
      tipoDocumento: 'Cédula',
      numeroDocumento: '00100000011',
      esPagoAutomatico: true,
      nombreIntermediario: 'JUAN PEREZ',
      tipoDocumentoIntermediario: 'CED',
      numeroDocumentoIntermediario: '00100000011',
      codigoIntermediario: '70431',
      correoInteremediario: 'jperez@corredores.do',
      usuarioIntermediario: 'jperez',
      urlPago: 'https://pagos.example/pago/1',
      urlPagoAutomatico: undefined,
    });
  });

  it('sends a passport as typed, and empty texts for what the user record lacks', () => {
    const request = paymentLinkRequest(
      { ...RESULT, codigoRecibo: undefined, numeroPoliza: undefined },
      { tipoDocumento: PAS, numeroDocumento: 'RD-123456', phone: '', email: 'ana@correo.do' },
      {},
      {},
      false,
    );
    // toMatchObject compares just the listed fields. The intermediary's e-mail and user name are
    // not among them: they are copied without conversion and stay undefined for an empty user.
    expect(request).toMatchObject({
      numeroFactura: '',
      secuencial: '',
      tipoDocumento: 'Pasaporte',
      numeroDocumento: 'RD-123456',
      esPagoAutomatico: false,
      nombreIntermediario: '',
      tipoDocumentoIntermediario: '',
      numeroDocumentoIntermediario: '',
      codigoIntermediario: '',
    });
  });

  it('reads the address of the sheet kind only', () => {
    // With just the ordinary link made, asking for the automatic kind must give an empty text and
    // not fall back to the other address.
    const links = { urlPago: 'https://pagos.example/pago/1' };
    expect(linkOf(links, false)).toBe('https://pagos.example/pago/1');
    expect(linkOf(links, true)).toBe('');
  });
});
