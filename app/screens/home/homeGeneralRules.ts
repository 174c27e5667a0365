// The Esencial screens' own rules: how a typed value is stored, what a change asks for, and the
// bodies of the preparation, the quotation and the emission built from the three forms. Pure.
import type { PickerItem } from '@/constants/PickerItem';
import { pickerOptionOf } from '@/screens/shared/pickedOption';
import type { FindPersonPayload } from '@/state/fleet/types';
import { getMontoFormateado, reloadFormCoverages } from '@/state/home/HomeFormUtils';
import type {
  FormClient,
  FormCoverages,
  FormHome,
  HomeGeneralEmissionData,
  HomeGeneralPrepareReply,
  HomeGeneralPrepareRequest,
  HomeGeneralQuoteRequest,
  HomePlan,
} from '@/state/home/homeGeneralTypes';
import type { DistributionQuery, LocationItem } from '@/state/home/types';
import { getFullName } from '@/services/fleet/requests';
import { isRecord } from '@/utils/ObjectUtil';
import { cleanNumber, formatCedula, onlyLetters, onlyLettersAndNumbers } from '@/utils/StringUtil';
import {
  DATOS_FIJOS_VANTIX as FIXED,
  MAXIMO_CARACTERES_VANTIX,
  TIPO_DOCUMENTO_TREVALON,
  TIPO_DOCUMENTO_VANTIX as DOC,
} from '@/utils/VantixUtils';

type Code = number | string | undefined;

const NAME_FIELDS = ['primerNombre', 'segundoNombre', 'primerApellido', 'segundoApellido'];

export interface ClientChange {
  form: FormClient;
  /** The person to look up: a cédula reached its 11 digits as it was typed. */
  lookup?: FindPersonPayload;
  /** The currency changed: the amounts in the old one no longer hold. */
  currencyChanged?: boolean;
}

/** A quotation number as it came: a number or a text. */
export const codeOf = (value: unknown): Code =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A typed client value as the form stores it, and the lookup it starts. */
export function changeClient(form: FormClient, field: string, value: unknown): ClientChange {
  if (field === 'documentNumber') {
    const typed = textOf(value);
    const before = form.documentNumber ?? '';
    // deleting characters stores the shorter text as it is and looks nobody up
    if (typed.length <= before.length) return { form: { ...form, documentNumber: typed } };
    const isCedula = form.documentType?.valor === DOC.CEDULA;
    const stored = isCedula ? formatCedula(typed) : onlyLettersAndNumbers(typed);
    const digits = cleanNumber(stored);
    const lookup =
      isCedula && digits.length === MAXIMO_CARACTERES_VANTIX.CEDULA_SIN_GUIONES
        ? { documento: { documento: digits, tipoDocumento: TIPO_DOCUMENTO_TREVALON.CEDULA } }
        : undefined;
    return { form: { ...form, documentNumber: stored }, lookup };
  }
  if (NAME_FIELDS.includes(field)) return { form: { ...form, [field]: onlyLetters(textOf(value)) } };
  if (field === 'currencyType')
    return { form: { ...form, currencyType: pickerOptionOf(value) }, currencyChanged: true };
  if (field === 'documentType') return { form: { ...form, documentType: pickerOptionOf(value) } };
  return { form: { ...form, [field]: value } };
}

export interface DwellingChange {
  form: FormHome;
  /** The location list the choice asks for. */
  request?: { kind: 'municipios' | 'sectores'; query: DistributionQuery };
}

const DIGIT_FIELDS = ['calleNo', 'numeroCasa', 'numeroPisos', 'distanciaMarMetros'];

const hasKey = (value: unknown): value is LocationItem =>
  isRecord(value) && value.key !== undefined && value.key !== null && value.key !== '';

/** A dwelling value as the form stores it: a province or municipality clears what hangs below it. */
export function changeDwelling(form: FormHome, field: string, value: unknown): DwellingChange {
  if (DIGIT_FIELDS.includes(field)) return { form: { ...form, [field]: cleanNumber(textOf(value)) } };
  if (field === 'provincia' || field === 'municipio' || field === 'sector' || field === 'tipoCostruccion') {
    const chosen = pickerOptionOf(value);
    const next = { ...form, [field]: chosen };
    if (field === 'provincia' && hasKey(chosen)) {
      return {
        form: { ...next, municipio: null, sector: null },
        request: { kind: 'municipios', query: locationQuery(FIXED.MUNICIPIO_DISTRIBUCION, chosen.key) },
      };
    }
    if (field === 'municipio' && hasKey(chosen)) {
      return {
        form: { ...next, sector: null },
        request: { kind: 'sectores', query: locationQuery(FIXED.SECTOR_DISTRIBUCION, chosen.key) },
      };
    }
    return { form: next };
  }
  return { form: { ...form, [field]: value } };
}

export const locationQuery = (level: number, parent?: number | string): DistributionQuery => ({
  paisId: FIXED.PAIS_DISTRIBUCION,
  tipoDistribucionPoliticaId: level,
  ...(parent === undefined ? {} : { distribucionPoliticaSuperiorId: parent }),
});

export const clearAmounts = (covers: FormCoverages): FormCoverages => ({
  ...covers,
  equiposElectronicos: null,
  averiasMaquinarias: null,
  roturasAccidentalesCristales: null,
  danosMorales: null,
});

/** The four amounts of a stored quotation, in the currency now chosen. */
export function amountsOfDetail(covers: FormCoverages, detail: unknown, currency: unknown): FormCoverages {
  const again = reloadFormCoverages(covers, { ...(isRecord(detail) ? detail : {}), codigoMoneda: currency });
  return {
    ...covers,
    equiposElectronicos: again.equiposElectronicos,
    averiasMaquinarias: again.averiasMaquinarias,
    roturasAccidentalesCristales: again.roturasAccidentalesCristales,
    danosMorales: again.danosMorales,
  };
}

// ---------------------------------------------------------------- the client's fields of every body

/** The client's display name: the company's for an RNC, else the person's names joined. */
export function clientDisplayName(client: FormClient): string {
  if (client.documentType?.valor === DOC.RNC) return client.clientName ?? '';
  return getFullName(client.primerNombre, client.segundoNombre, client.primerApellido, client.segundoApellido);
}

/** A passport goes as typed, any other document as its digits. */
export const documentSent = (client: FormClient): string =>
  client.documentType?.valor === DOC.PASAPORTE
    ? (client.documentNumber ?? '')
    : cleanNumber(client.documentNumber ?? '');

const numberOf = (value: unknown): number => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

/** The digits of an amount text as a number; 0 when it holds none. */
export const digitsOf = (value: unknown): number => numberOf(cleanNumber(textOf(value)) || 0);

const clientFields = (client: FormClient, mediator: unknown) => ({
  codigoMoneda: numberOf(client.currencyType?.Id),
  nombreCliente: clientDisplayName(client),
  tipoDocumento: textOf(client.documentType?.valor),
  numeroDocumento: documentSent(client),
  codigoMediador: numberOf(mediator),
  codigoCanalVenta: FIXED.CODIGO_CANAL_VENTA,
  codigoUsuario: FIXED.CODIGO_USUARIO,
});

export const prepareRequest = (client: FormClient, mediator: unknown, plan: HomePlan): HomeGeneralPrepareRequest => ({
  ...clientFields(client, mediator),
  direccionIp: FIXED.DIRECCION_IP,
  codigoPlanCasalia: plan.id,
});

export function quoteRequest(
  numeroCotizacion: Code,
  client: FormClient,
  home: FormHome,
  covers: FormCoverages,
  mediator: unknown,
): HomeGeneralQuoteRequest {
  const suma = numberOf(covers.sumaPrimeraPerdida?.Id);
  return {
    numeroCotizacion,
    ...clientFields(client, mediator),
    direccionIP: FIXED.DIRECCION_IP,
    sumaPrimeraPerdida: suma,
    codigoTipoVivienda: FIXED.DEFAULT_TIPO_VIVIENDA,
    codigoTipoConstruccion: numberOf(home.tipoCostruccion?.Id),
    codigoDistanciaAlMar: FIXED.DEFAULT_DISTANCIA,
    codigoProvincia: numberOf(home.provincia?.Id),
    codigoMunicipio: numberOf(home.municipio?.Id),
    codigoSector: numberOf(home.sector?.Id),
    numeroCalleSector: cleanNumber(home.calleNo ?? ''),
    indicadorUltimosGastos: 0,
    indicadorRoboConEscalam: covers.roboEscalamientoViolencia ? 1 : 0,
    indicadorVida: 0,
    montoEdificacion: 0,
    montoMobiliarioEquipos: suma,
    montoEquiposElectronicos: 0,
    montoMaquinaria: 0,
    montoBienesEspecificos: 0,
    montoObjetosValiosos: 0,
    codigoCoAseguroCoberturas: numberOf(covers.coaseguroCoberturas?.Id),
    montoDanosMoralesAdicional: digitsOf(covers.danosMorales),
    codigoAccidentesPersonalesAdicional: numberOf(covers.accidentesPersonales?.Id),
    montoEquiposElectronicosAdicional: digitsOf(covers.equiposElectronicos),
    montoAveriaMaquinariaAdicional: digitsOf(covers.averiasMaquinarias),
    montoRoturaCristalesAdicional: digitsOf(covers.roturasAccidentalesCristales),
    montoObjectosValiososAdicional: 0,
  };
}

export const emissionData = (
  numeroCotizacion: Code,
  client: FormClient,
  home: FormHome,
  mediator: unknown,
): HomeGeneralEmissionData => ({
  numeroCotizacion,
  ...clientFields(client, mediator),
  direccionIP: FIXED.DIRECCION_IP,
  codigoFormaPago: FIXED.CODIGO_FORMA_PAGO,
  codigoRenovacionAutomatica: FIXED.RENOVACION_AUTOMATICA,
  descripcionActividadDeclarada: home.actividadDeclarada ?? '',
  numeroMetrosDistanciaAlMar: digitsOf(home.distanciaMarMetros),
  codigoProvinciaDireccionInmueble: numberOf(home.provincia?.Id),
  codigoMunicipioDireccionInmueble: numberOf(home.municipio?.Id),
  codigoZonaDireccionInmueble: numberOf(home.sector?.Id),
  codigoCiudadDireccionInmueble: numberOf(home.municipio?.Id),
  numeroCasaDireccionInmueble: home.numeroCasa ?? '',
  numeroPisoDireccionInmueble: home.numeroPisos ?? '',
  nombreCalleDireccionInmueble: home.nombreCalle ?? '',
  codigoTipoDireccionInmueble: FIXED.TIPO_INMUEBLE,
  codigoTipoViviendaInmueble: FIXED.DEFAULT_TIPO_VIVIENDA,
});

// ---------------------------------------------------------------- the preparation's defaults

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The item of a default the preparation names by its code and text. */
function defaultItem(code: unknown, name: unknown): PickerItem | null {
  if (!given(code)) return null;
  const id = typeof code === 'number' ? code : textOf(code);
  return { Id: id, Name: textOf(name), value: id, key: id };
}

/** The covers filled from the preparation's defaults; the first-loss sum chosen stays. */
export function coversOfPreparation(
  covers: FormCoverages,
  reply: HomeGeneralPrepareReply,
  coinsurance: readonly PickerItem[],
  currency: unknown,
): FormCoverages {
  const money = (amount: unknown) => getMontoFormateado(amount, currency);
  return {
    ...covers,
    roboEscalamientoViolencia: reply.indicadorRoboConEscalamiento === 1,
    coaseguroCoberturas: given(reply.codigoCoaseguroCoberturas)
      ? defaultItem(reply.codigoCoaseguroCoberturas, reply.descripcionCoaseguroCoberturas)
      : (coinsurance.find((item) => String(item.Id) === '100') ?? null),
    accidentesPersonales: defaultItem(
      reply.codigoAccidentesPersonalesAdicional,
      reply.descripcionAccidentesPersonalesAdicional,
    ),
    equiposElectronicos: money(reply.montoEquiposElectronicosAdicional),
    averiasMaquinarias: money(reply.montoAveriaMaquinariaAdicional),
    roturasAccidentalesCristales: money(reply.montoRoturaCristalesAdicional),
    danosMorales: money(reply.montoAgregadoDanosMoralesAdicional),
    montoEquipoMobiliarios: money(reply.montoEquipoMobiliarios),
  };
}

// ---------------------------------------------------------------- figures of the results

/** A result's amount: "RD$" or "US$", the whole part grouped by thousands, its cents as they come or ".00". */
export function resultAmount(amount: unknown, currency: unknown): string {
  const prefix = Number(currency) === 1 ? 'RD$' : 'US$';
  const read = Math.round(numberOf(amount) * 100) / 100;
  const [whole = '0', cents] = String(Math.abs(read)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${prefix}${read < 0 ? '-' : ''}${grouped}.${cents ?? '00'}`;
}

// ---------------------------------------------------------------- the issued policy

/** The policy number's entity, area and number, as the texts between its hyphens. */
export function policyParts(numeroPoliza: unknown): { entidad: string; area: string; poliza: string } | null {
  if (!given(numeroPoliza)) return null;
  const [entidad = '', area = '', poliza = ''] = textOf(numeroPoliza).split('-');
  return { entidad, area, poliza };
}

/** The tax and the total of the quotation issued: a stored detail has its tax, the total is added up. */
export function emittedFigures(prepared: Record<string, unknown>, fromDetail: boolean) {
  if (fromDetail) {
    return {
      impuestos: prepared.montoImpuestoAnual,
      total: numberOf(prepared.montoPrimaAnual) + numberOf(prepared.montoImpuestoAnual),
    };
  }
  return { impuestos: prepared.montoComponenteAnual, total: prepared.montoTotalAnual };
}

/** The location lists a list answer holds: a plain list, or the list under its field. */
export function locationsOf(held: unknown, field: string): LocationItem[] {
  if (Array.isArray(held)) return held;
  const inner = isRecord(held) ? held[field] : undefined;
  return Array.isArray(inner) ? inner : [];
}
