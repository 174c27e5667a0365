/*
 * Describes the account data in both directions: the bodies that go out, the entries as the
 * service lists them, and the state that two slices keep of the answers. AccountEntry is nested
 * and all its fields are optional, while BankAccountItem is flat and has every key present, though
 * most values may be undefined.
 */
import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** The body of the account-list operation. */
export interface AccountListRequest {
  tipoPersona: string;
  dni: string | undefined;
  estado: number;
}

/** The payload of `getBankAccount`. */
export interface BankAccountQuery {
  consultar: AccountListRequest;
  codigo: number;
  codigosTrevalon: PickerItem[];
  tipoDocumento: string | undefined;
}

/** One account as the account service lists it, as far as the app reads it. */
export interface AccountEntry {
  id?: number | string;
  numeroCuenta?: string;
  /**
   * Truthiness misleads here, since the text "0" is truthy; isPrincipal accepts true, 1 and "1".
   */
  principal?: boolean | number | string;
  tipoCuenta?: { nombre?: string } | null;
  banco?: { codigo?: number | string; descripcion?: string } | null;
  estadoValidacionCodigo?: number | string;
  estadoValidacion?: string;
  propietarioCuenta?: {
    personaId?: number | string;
    numeroTelefono?: string;
    emailNotificacion?: string;
    codigoNacionalidad?: number | string;
  } | null;
}

/** One listed account. */
export interface BankAccountItem {
  accountID: number | string | undefined;
  accountNumber: string | undefined;
  accountType: string | undefined;
  /**
   * Keeps the mixed forms of the service's value, so it still has to be read through a helper
   * before it is used as a yes or no.
   */
  principal: boolean | number | string | undefined;
  bankName: string | undefined;
  bankID: number | string | undefined;
  validationStatus: number | string | undefined;
  validationStateName: string | undefined;
  numeroTelefono: string | undefined;
  propietario: number | string | undefined;
  emailNotificacion: string | undefined;
  /**
   * Must be a text, unlike the other fields of the item, which may be undefined.
   */
  nationalityId: string;
}

/** The body of registration and modification. */
export interface BankAccountRequest {
  tipoIdentificacion: string | undefined;
  identificacion: string | undefined;
  usuarioModificoCanal?: string;
  cuenta: {
    tipoCuentaId?: string;
    tipoCuenta?: string;
    tipoPropietario: string;
    numeroCuenta?: string;
    propietario: string;
    bancoId?: string;
    /**
     * A strict boolean on the way out, so a listed value such as 1 or "1" has to be converted
     * first.
     */
    principal: boolean;
    estado: number;
    estadoValidacion: string;
    comentario: string;
    id?: number | string;
  };
  numeroCuentaInfo: {
    tipoDniId: string;
    dni: string | undefined;
    contratanteNombre: string | undefined;
    personaNacionalidadId: string | number;
    tipoPropietario: string;
    genero: string;
    emailNotificaPago: string;
    numeroTelefono: string;
  };
}

/** What a registration or modification came to: 200 done, 500 refused by the service. */
export interface AccountChangeOutcome {
  /**
   * A refusal is also an outcome of this type, so the code has to be read before the change is
   * taken as done.
   */
  code: 200 | 500;
  message: string;
}

export interface BankAccountState {
  /**
   * Check with Array.isArray before using it as a list; the empty record is truthy too.
   */
  data: BankAccountItem[] | Record<string, never>;
  isLoading: boolean;
  error: ErrorInfo | null;
}

export interface BankAccountManagerState {
  getData: PickerItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
  countryList: PickerItem[];
  countryLoading: boolean;
  countryError: ErrorInfo | null;
  /**
   * An outcome with code 500 fits here as well, so filled data alone does not mean that the
   * account was registered.
   */
  postData: AccountChangeOutcome | Record<string, never>;
  postLoading: boolean;
  postError: ErrorInfo | null;
  updateData: AccountChangeOutcome | Record<string, never>;
  updateLoading: boolean;
  updateError: ErrorInfo | null;
}
