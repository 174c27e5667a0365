/*
 * Builds the request bodies of the loan operations from a user and an account, and turns statuses
 * into the text shown. `loanListQuery` is the common base: the offer query nests it and the new
 * request spreads it. Nothing here sends anything.
 */
import type { User } from '@/state/auth/types';
import { TIPO_AFILIADO, CODIGO_ESTADO_LOGICO } from '@/state/bankAccount/bankAccountConstants';

import type { LoanAccount, LoanListQuery, LoanOfferQuery, LoanRequest } from './types';

/** "Cédula" 1, "Pasaporte" 2, anything else 3. */
function documentKind(type: unknown): 1 | 2 | 3 {
  // The match is exact, accent and capital included; a missing type falls through to 3.
  if (type === 'Cédula') return 1;
  if (type === 'Pasaporte') return 2;
  return 3;
}

export function loanListQuery(user: User): LoanListQuery {
  return {
    rolNegocio: 'INTERMEDIARIO',
    tipoDocumento: documentKind(user?.tipoDocumentoIntermediario),
    numeroDocumento: user?.numeroDocumentoIntermediario,
  };
}

export function loanOfferQuery(user: User): LoanOfferQuery {
  const type = user?.tipoDocumentoIntermediario;
  // A 'Pasaporte' holder gives `tipoDocumento` 2 and the PERSONA type; any type other than the two
  // named gives 3 and 'INSTITUCION'.
  return {
    evaluation: loanListQuery(user),
    accountList: {
      tipoPersona: type === 'Cédula' || type === 'Pasaporte' ? TIPO_AFILIADO.PERSONA : 'INSTITUCION',
      dni: user?.numeroDocumentoIntermediario,
      estado: CODIGO_ESTADO_LOGICO.ACTIVO,
    },
  };
}

/** The advance on offer, always in 10 fortnightly instalments. */
export function loanRequest(user: User, account: LoanAccount, max: unknown): LoanRequest {
  return {
    ...loanListQuery(user),
    personaId: account.personID,
    monto: max,
    cantidadCuotas: 10,
    frecuencia: 15,
    cuentaBancariaId: account.accountID,
    numeroCuenta: account.accountNumber,
    tipoCuenta: account.accountType,
    banco: account.bankName,
  };
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A card's status: the list sends it in capitals. */
export function loanCardStatus(status: unknown): string {
  const text = asText(status);
  // 'PENDIENTE' becomes 'Pendiente Desembolso'; other texts pass unchanged, and null gives ''.
  return text === 'PENDIENTE' ? 'Pendiente Desembolso' : text;
}

/** The detail's status, already first-capitalised. */
export function loanDetailStatus(status: unknown): string {
  const text = asText(status);
  // Compares with 'Pendiente', so the list's capitals would pass through unchanged here.
  return text === 'Pendiente' ? 'Pendiente Desembolso' : text;
}
