/*
 * Holds the form state of a bank account and converts it both ways: `formFromAccount` turns an
 * account into catalogue entries and text, and `accountRequest` turns the form into the body to
 * send. Beside them stand the field checks, the list query and the choice of success text. The
 * form also carries the values it started from, which `modificationMessage` compares with the
 * edited ones.
 */
import type { PickerItem } from '@/constants/PickerItem';
import { NavigationService } from '@/navigation/NavigationService';
import type { User } from '@/state/auth/types';
import { accountOwnerCodes } from '@/state/bankAccount/accountOwnerCodes';
import {
  accountTypeList,
  CODIGO_ESTADO_LOGICO,
  CODIGO_STATUS,
  isPrincipalFlag,
  TIPO_AFILIADO,
} from '@/state/bankAccount/bankAccountConstants';
import type { BankAccountItem, BankAccountQuery, BankAccountRequest } from '@/state/bankAccount/types';
import { documentTypeFistLetter, getCodigosTrevalonList, isEqualString, validateEmail } from '@/utils/StringUtil';
import { validateCommonEmails, validateCommonPhones } from '@/utils/ValidationUtil';

export interface AccountForm {
  accountID?: number | string;
  /**
   * Pickers hold the whole catalogue entry, or null when nothing is chosen or the account's value
   * matches no entry.
   */
  accountType: PickerItem | null;
  accountNumber: string;
  repeatAccountNumber: string;
  bankID: PickerItem | null;
  codigoTrevalon: PickerItem | null;
  phoneNumber: string;
  email: string;
  nationality: PickerItem | null;
  mainSwitch: boolean;
  termSwitch: boolean;
  /**
   * From here to `localMain` are the starting values. Updating them along with the edited fields
   * would hide the change from `modificationMessage`.
   */
  localAccountNumber: string;
  localBankID: PickerItem | null;
  LocalAccountType: PickerItem | null;
  localPhone: string;
  localEmail: string;
  localMain: boolean;
  isOnModalFieldIncorrect: boolean;
}

/**
 * `main` sets both the switch and its starting copy, so a form opened with the switch on does not
 * count as newly made principal.
 */
export function emptyForm(main: boolean): AccountForm {
  return {
    accountType: null,
    accountNumber: '',
    repeatAccountNumber: '',
    bankID: null,
    codigoTrevalon: null,
    phoneNumber: '',
    email: '',
    nationality: null,
    mainSwitch: main,
    termSwitch: false,
    localAccountNumber: '',
    localBankID: null,
    LocalAccountType: null,
    localPhone: '',
    localEmail: '',
    localMain: main,
    isOnModalFieldIncorrect: false,
  };
}

// the catalogue entry whose field equals the account's value, case aside
function find(list: readonly PickerItem[], field: 'Id' | 'Name' | 'Value', value: unknown): PickerItem | null {
  // The value is searched as text, so 0 is looked up as "0", while undefined, null and "" give
  // null without a search.
  const sought = value === undefined || value === null ? '' : String(value);
  if (!sought) return null;
  return list.find((entry) => isEqualString(entry[field], sought)) ?? null;
}

/** The whole form state from an account and the catalogues on hand. */
export function formFromAccount(
  item: BankAccountItem,
  banks: readonly PickerItem[],
  countries: readonly PickerItem[],
  user: User,
): AccountForm {
  // Each field is matched on a different key: the type by `Name`, bank and country by `Id`, the
  // owner code by `Value`. A bank absent from `banks` leaves `bankID` null and so `isComplete`
  // false; the catalogues must be there before the form is built.
  const accountType = find(accountTypeList, 'Name', item.accountType);
  const bank = find(banks, 'Id', item.bankID);
  const main = isPrincipalFlag(item.principal);
  // The one number fills the field, its repetition and the starting copy, so an untouched account
  // begins with matching numbers.
  const number = item.accountNumber ?? '';
  const phone = item.numeroTelefono ?? '';
  const email = item.emailNotificacion ?? '';
  return {
    accountID: item.accountID,
    accountType,
    LocalAccountType: accountType,
    accountNumber: number,
    repeatAccountNumber: number,
    localAccountNumber: number,
    bankID: bank,
    localBankID: bank,
    nationality: find(countries, 'Id', item.nationalityId),
    mainSwitch: main,
    localMain: main,
    termSwitch: false,
    codigoTrevalon: find(
      accountOwnerCodes(user?.codigosTrevalon, user?.vinculaciones?.codigoVinculacion),
      'Value',
      item.propietario,
    ),
    phoneNumber: phone,
    localPhone: phone,
    email,
    localEmail: email,
    isOnModalFieldIncorrect: false,
  };
}

/** The list request of the signed-in user. */
export function bankAccountQuery(user: User): BankAccountQuery {
  return {
    consultar: {
      tipoPersona: TIPO_AFILIADO.INTERMEDIARIO,
      dni: user?.numeroDocumentoIntermediario,
      estado: CODIGO_ESTADO_LOGICO.ACTIVO,
    },
    codigo: Number(user?.vinculaciones?.codigoVinculacion),
    codigosTrevalon: getCodigosTrevalonList(user?.codigosTrevalon),
    tipoDocumento: user?.tipoDocumentoIntermediario,
  };
}

/**
 * `Number` lets a status held as text match too. A missing item gives NaN, which equals nothing,
 * so the result is false.
 */
export const isInValidation = (editing: boolean, item: Partial<BankAccountItem> | undefined): boolean =>
  editing && Number(item?.validationStatus) === CODIGO_STATUS.EN_PROCESO;

const digitsOf = (text: string): string => String(text ?? '').replace(/\D/g, '');

export function phoneIsValid(phone: string): boolean {
  // Length is judged on the digits alone: "(809) 573-2214" has ten and goes on to the second
  // check, "1-809-573-2214" has eleven and fails.
  const digits = digitsOf(phone);
  return digits.length === 10 && validateCommonPhones(digits) === 1;
}

export function emailIsValid(email: string): boolean {
  return !!email && validateEmail(email) && validateCommonEmails(email) === 1;
}

/**
 * Tests presence only. It does not compare the two account numbers, nor look at phone, e-mail or
 * terms, so those need their own checks.
 */
export const isComplete = (form: AccountForm): boolean =>
  !!form.accountType &&
  !!form.accountNumber &&
  !!form.repeatAccountNumber &&
  !!form.bankID &&
  !!form.codigoTrevalon &&
  !!form.nationality;

/**
 * A `Value` of 0 is kept as "0"; just undefined and null give undefined, which lets callers add a
 * fallback with `??`.
 */
const valueOf = (item: PickerItem | null): string | undefined =>
  item?.Value === undefined || item?.Value === null ? undefined : String(item.Value);

/** The registration body; with `edit` the modification body of that account. */
export function accountRequest(
  form: AccountForm,
  user: User,
  estado: number,
  edit?: { id: AccountForm['accountID'] },
): BankAccountRequest {
  const type = form.accountType;
  // A modification goes out with the pending validation status just as a registration does,
  // whatever status the account had before.
  const cuenta: BankAccountRequest['cuenta'] = {
    tipoPropietario: TIPO_AFILIADO.INTERMEDIARIO,
    propietario: valueOf(form.codigoTrevalon) ?? '',
    principal: !!form.mainSwitch,
    estado,
    estadoValidacion: String(CODIGO_STATUS.PENDIENTE),
    comentario: '',
  };
  // The type travels twice, as its `Value` and as the first letter of its name: one named "Ahorro"
  // would send "A".
  if (type) {
    cuenta.tipoCuentaId = valueOf(type);
    cuenta.tipoCuenta = type.Name.charAt(0);
  }
  // Parts not filled in are left off the object instead of being sent empty. The number loses its
  // separators: "960-123-4567" goes as "9601234567".
  if (form.accountNumber) cuenta.numeroCuenta = digitsOf(form.accountNumber);
  if (form.bankID) cuenta.bancoId = valueOf(form.bankID);
  if (edit) cuenta.id = edit.id;
  // The nationality falls back to 1 when none is chosen or the entry has no `Value`. `genero` uses
  // `||`, so an empty text also becomes "M".
  const request: BankAccountRequest = {
    tipoIdentificacion: user?.tipoDocumentoIntermediario,
    identificacion: user?.numeroDocumentoIntermediario,
    cuenta,
    numeroCuentaInfo: {
      tipoDniId: documentTypeFistLetter(user?.tipoDocumentoIntermediario),
      dni: user?.numeroDocumentoIntermediario,
      contratanteNombre: user?.fullName,
      personaNacionalidadId: form.nationality ? (valueOf(form.nationality) ?? 1) : 1,
      tipoPropietario: TIPO_AFILIADO.LETRA_ASEGURADO,
      genero: user?.gender || 'M',
      emailNotificaPago: form.email,
      numeroTelefono: digitsOf(form.phoneNumber),
    },
  };
  if (edit) return { ...request, usuarioModificoCanal: user?.usuario };
  return request;
}

/** What the person declares by accepting the terms. */
export const ACCOUNT_TERMS =
  'Reconozco y declaro que los datos ingresados son correctos, por lo que descargo a Quelmo Seguros de cualquier responsabilidad derivada de datos erróneos suministrados.';

export const TRANSFER_NOTICE =
  '¡Hola! El tiempo de respuesta a tu solicitud de pagos vía transferencia, será de 72 horas laborables. Durante ese período, los pagos se realizarán vía cheques.';

/** The success text after a modification. */
export function modificationMessage(form: AccountForm): string {
  // Becoming principal outranks the other changes: if the e-mail changed as well, this text is
  // still the one returned. For "9601234567" it ends in ****4567.
  if (!form.localMain && form.mainSwitch) {
    return `Tu cuenta principal ha sido actualizada, a partir de ahora recibirás tus pagos a la cuenta ****${form.accountNumber.slice(-4)}`;
  }
  const contactChanged = form.email !== form.localEmail || form.phoneNumber !== form.localPhone;
  // The contact text needs number, bank and type all unchanged. A new bank together with a new
  // phone gets the transfer notice, as does a form with no change. Two null banks count as equal.
  const accountKept =
    form.accountNumber === form.localAccountNumber &&
    form.bankID?.Id === form.localBankID?.Id &&
    form.accountType?.Id === form.LocalAccountType?.Id;
  if (contactChanged && accountKept) return 'Tus datos de contacto han sido actualizados';
  return TRANSFER_NOTICE;
}

/**
 * Back to the account list, which reloads on focus. The list is a drawer route and the form a
 * stack route above the drawer, so the drawer ("Dashboard") is named with it.
 */
export const showBankAccount = (): void =>
  NavigationService.navigate('Dashboard', { screen: 'BankAccount', params: {} });
