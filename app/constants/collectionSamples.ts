/** Sample rows of the collections screens: placeholders, only their form matters. */
export interface SamplePolicyRow {
  id: number;
  producto: string;
  idpoliza: string;
  /**
   * Already formatted text with a thousands comma: Number('1,850.00') gives NaN, so it is for
   * display, not for sums.
   */
  precio: string;
  estado_tarjeta: string;
  estado_poliza: string;
  Name: string;
}

export interface SampleDependentRow {
  id: number;
  cliente: string;
  tipoDocumento: string;
  documento: string;
  idpoliza: string;
  factura: string;
  titulo: string;
  /**
   * Both rows of dependentList leave this out, and isAccepted(undefined) is false.
   */
  estado_tarjeta?: string;
}

/**
 * One row is rejected and one accepted, so the two rows give both results of isAccepted.
 */
export const policyList: readonly SamplePolicyRow[] = Object.freeze([
  {
    id: 1,
    producto: 'SANEVIA BASICO',
    idpoliza: '9695104990',
    precio: '1,850.00',
    estado_tarjeta: 'Rechazada',
    estado_poliza: 'Poliza Suspendida',
    Name: 'Balance',
  },
  {
    id: 2,
    producto: 'RODAVIA PLUS',
    idpoliza: '303500981',
    precio: '4,520.75',
    estado_tarjeta: 'Aceptada',
    estado_poliza: 'Vigente',
    Name: 'Balance',
  },
]);

export const dependentList: readonly SampleDependentRow[] = Object.freeze([
  {
    id: 1,
    cliente: 'Ramón Antonio Villalona Cruz',
    tipoDocumento: 'Cédula',
    documento: '001-1223344-5',
    idpoliza: '9695104990',
    factura: 'FT-960045871',
    titulo: 'Póliza No.:',
  },
  {
    id: 2,
    cliente: 'Yokasta Mercedes Peralta',
    tipoDocumento: 'Cédula',
    documento: '402-0123456-7',
    idpoliza: '9694200871',
    factura: 'FT-960045872',
    titulo: 'Póliza No.:',
  },
]);

/** A card number shown only as asterisks and its last four digits. */
export function maskCard(number: string): string {
  // Separators go first, so that the last four characters taken are digits:
  // '1111-2222-3333-4-4-4-4' ends in 4444.
  const digits = number.replace(/\D/g, '');
  // With fewer than four digits slice(-4) returns what there is, so '12' gives '**** **** ****
  // 12'.
  return `**** **** **** ${digits.slice(-4)}`;
}

/** Green only for an accepted card charge. */
export const isAccepted = (estado: unknown): boolean => estado === 'Aceptada';
