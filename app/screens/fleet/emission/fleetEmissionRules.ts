/** What the fleet emission screen does with a form change, an attachment or the cession sheet, as plain functions. */
import type { PickerItem } from '@/constants/PickerItem';
import type { EmissionCar, FleetBeneficiary } from '@/state/fleet/types';
import type { DistributionQuery } from '@/state/home/types';
import { autoCompleteClientForm, resetClientForm, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';
import { cleanNumber, cleanString, formatPhoneNumber } from '@/utils/StringUtil';
import { ALERTAS_GENERALES, DATOS_FIJOS_VANTIX } from '@/utils/VantixUtils';

import { changeClient, chosen, moneyText, optionOf, personLookup } from '../fleetQuotationRules';
import { isRecord } from '@/utils/ObjectUtil';

type Option = PickerItem | null;

const hasKey = (item: Option): item is PickerItem & { key: number | string } =>
  !!item && item.key !== undefined && item.key !== null && item.key !== '';

// ---------------------------------------------------------------- client and contact forms

export type EmissionLookup =
  | { kind: 'person'; payload: ReturnType<typeof personLookup> }
  | { kind: 'municipios' | 'sectores'; payload: DistributionQuery };

export interface EmissionClientChange {
  form: ClientForm;
  /** The request the change asks for: the person of a complete cédula, or the next location level. */
  lookup?: EmissionLookup;
}

const LOCATION_FIELDS = ['provincia', 'municipio', 'sector', 'nacionalidad', 'pais'];

/** A change of a client or contact field: masks and filters, the location cascade and the person lookup. */
export function changeEmissionClient(form: ClientForm, field: string, value: unknown): EmissionClientChange {
  if (field === 'provincia') {
    const provincia = optionOf(value);
    // the lower levels belong to the old province, whether a new one was chosen or none
    const next = { ...form, provincia, municipio: null, sector: null };
    if (!hasKey(provincia)) return { form: next };
    return {
      form: next,
      lookup: {
        kind: 'municipios',
        payload: {
          paisId: DATOS_FIJOS_VANTIX.PAIS_DISTRIBUCION,
          tipoDistribucionPoliticaId: DATOS_FIJOS_VANTIX.MUNICIPIO_DISTRIBUCION,
          distribucionPoliticaSuperiorId: provincia.key,
        },
      },
    };
  }
  if (field === 'municipio') {
    const municipio = optionOf(value);
    const next = { ...form, municipio, sector: null };
    if (!hasKey(municipio)) return { form: next };
    return {
      form: next,
      lookup: {
        kind: 'sectores',
        payload: {
          paisId: DATOS_FIJOS_VANTIX.PAIS_DISTRIBUCION,
          tipoDistribucionPoliticaId: DATOS_FIJOS_VANTIX.SECTOR_DISTRIBUCION,
          distribucionPoliticaSuperiorId: municipio.key,
        },
      },
    };
  }
  if (LOCATION_FIELDS.includes(field)) return { form: { ...form, [field]: optionOf(value) } };
  if (field === 'telefono') {
    const typed = String(value ?? '');
    // a deletion stays as typed, so the mask comes back with the next digit
    const grew = typed.length > form.telefono.length;
    return { form: { ...form, telefono: grew ? formatPhoneNumber(typed) : typed } };
  }
  if (field === 'correo') return { form: { ...form, correo: cleanString(value) } };
  if (field === 'imagenCedula') return { form: { ...form, imagenCedula: value ?? null } };
  const { form: next, lookup } = changeClient(form, field, value);
  return lookup ? { form: next, lookup: { kind: 'person', payload: personLookup(lookup) } } : { form: next };
}

/**
 * A new answer of the person lookup: a record fills the names, birth date, gender and civil status;
 * nobody found (null) clears them for manual entry and warns; a failed lookup (an empty record, or
 * anything that is no record) changes nothing.
 */
export function personAnswer(form: ClientForm, answer: unknown): { form: ClientForm; alert?: RuleAlert } | undefined {
  if (answer === null) {
    return {
      form: resetClientForm(form),
      alert: { title: 'Advertencia', message: ALERTAS_GENERALES.PERSONA_NO_ENCONTRADA },
    };
  }
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  return { form: autoCompleteClientForm(form, answer) };
}

/** The client is a person unless the document type is "RNC". */
export const isPersonClient = (form: Pick<ClientForm, 'documentType'>): boolean => form.documentType?.valor !== 'RNC';

// ---------------------------------------------------------------- vehicle step

/** A creditor of a vehicle's cession of rights, with the option it was chosen from. */
export type { FleetBeneficiary };

/** A vehicle of the emission: its colour is an option of the colour list, and it may carry a cession. */
export type EmissionVehicle = EmissionCar;

type Key = FleetVehicle['key'];

export const VEHICLE_FIELDS = ['tipoDocumentoEmision', 'placa', 'chasis', 'color', 'autoExcesoEmision'] as const;

const sameKey = (a: Key, b: Key) => a !== undefined && String(a) === String(b);

/** A change of a vehicle's field; plate and chassis are kept as typed, the excess choice is toggled. */
export function changeEmissionVehicle<V extends EmissionVehicle>(
  vehicles: readonly V[],
  key: Key,
  field: string,
  value: unknown,
  // accepted beside the others as the screen's handlers hand it; no vehicle field of this step is money
  _currencyId?: unknown,
): V[] {
  return vehicles.map((vehicle) => {
    if (!sameKey(vehicle.key, key)) return vehicle;
    switch (field) {
      case 'autoExcesoEmision':
        return { ...vehicle, autoExcesoEmision: !vehicle.autoExcesoEmision };
      case 'tipoDocumentoEmision':
      case 'color':
        return { ...vehicle, [field]: optionOf(value) };
      case 'placa':
      case 'chasis':
        return { ...vehicle, [field]: String(value ?? '') };
      default:
        return vehicle;
    }
  });
}

/** The vehicle without the picture at that position; plate, chassis and colour stay. */
export function removeAttachment<V extends EmissionVehicle>(vehicles: readonly V[], key: Key, index: number): V[] {
  return vehicles.map((vehicle) =>
    sameKey(vehicle.key, key)
      ? { ...vehicle, imageList: (vehicle.imageList ?? []).filter((_image, position) => position !== index) }
      : vehicle,
  );
}

/** The selection list with that vehicle's check box inverted. */
export function toggleSelected<V extends EmissionVehicle>(vehicles: readonly V[], car: V): V[] {
  return vehicles.map((vehicle) =>
    sameKey(vehicle.key, car.key) ? { ...vehicle, isSelected: !car.isSelected } : vehicle,
  );
}

/** The basic plan has no cession of rights. */
export const offersCession = (vehicle: Pick<EmissionVehicle, 'plan'>): boolean => Number(vehicle.plan?.value) !== 2;

// ---------------------------------------------------------------- cession sheet

export interface CessionState {
  /** The entry being typed. */
  beneficiaryEntity: PickerItem | null;
  assignedAmount: string | null;
  /** The creditors added and not yet given to a vehicle. */
  beneficiaryList: FleetBeneficiary[];
  /** The vehicle of the open sheet, or of the last one shown. */
  car: EmissionVehicle | null;
  carKey: Key | null;
  visible: boolean;
  /** Set by the first "Crear Endoso" and kept while the screen lives. */
  finishEndoso: boolean;
}

export const INITIAL_CESSION: CessionState = Object.freeze({
  beneficiaryEntity: null,
  assignedAmount: null,
  beneficiaryList: [],
  car: null,
  carKey: null,
  visible: false,
  finishEndoso: false,
});

export const CESSION_REQUIRED = 'Ambos campos son obligatorios';

export interface RuleAlert {
  title: string;
  message: string;
}

/**
 * The sheet opened for a vehicle. It starts from the vehicle's own creditors; only when it is
 * opened again for the same vehicle does an unfinished working list carry over, so no creditor
 * passes from one vehicle to another.
 */
export function openCession(state: CessionState, vehicle: EmissionVehicle): CessionState {
  const own = Array.isArray(vehicle.beneficiaryList) ? vehicle.beneficiaryList : [];
  const again = state.car !== null && sameKey(state.carKey ?? undefined, vehicle.key);
  const beneficiaryList = own.length > 0 || !again ? [...own] : state.beneficiaryList;
  return { ...state, car: vehicle, carKey: vehicle.key ?? null, beneficiaryList, visible: true };
}

/** A change of the entry: the option as picked, the amount in the client's currency mask. */
export function changeCessionEntry(
  state: CessionState,
  field: string,
  value: unknown,
  currencyId: unknown,
): CessionState {
  if (field === 'beneficiaryEntity') return { ...state, beneficiaryEntity: optionOf(value) };
  if (field === 'assignedAmount') return { ...state, assignedAmount: moneyText(value, currencyId) };
  return state;
}

/** "+Agregar Beneficiario": the entry joins the working list, or both fields are asked for. */
export function addBeneficiary(state: CessionState): { state: CessionState } | { alert: RuleAlert } {
  const entity = state.beneficiaryEntity;
  const digits = cleanNumber(String(state.assignedAmount ?? ''));
  if (!chosen(entity) || digits === '') return { alert: { title: 'Advertencia', message: CESSION_REQUIRED } };
  const added: FleetBeneficiary = {
    beneficiaryEntity: entity,
    tipoDocumento: entity.Id,
    numeroDocumento: entity.value,
    montoCedido: Number(digits),
  };
  return {
    state: {
      ...state,
      beneficiaryList: [...state.beneficiaryList, added],
      beneficiaryEntity: null,
      assignedAmount: null,
    },
  };
}

/**
 * "Crear Endoso": the vehicle of the sheet gets the working list as its cession. The vehicle is
 * taken from the list as it stands now, so a document reading that arrived meanwhile is kept.
 */
export function createEndoso<V extends EmissionVehicle>(
  state: CessionState,
  vehicles: readonly V[],
): { state: CessionState; vehicles: V[] } {
  const key = state.carKey ?? undefined;
  const beneficiaryList = state.beneficiaryList;
  return {
    state: { ...state, finishEndoso: true, visible: false, beneficiaryList: [] },
    vehicles: vehicles.map((vehicle) => (sameKey(vehicle.key, key) ? { ...vehicle, beneficiaryList } : vehicle)),
  };
}

/** The back arrow: the sheet closes and nothing else changes. */
export const closeCession = (state: CessionState): CessionState => ({ ...state, visible: false });

/** An amount in the client's currency: pesos for currency 1, dollars otherwise. */
export const cededAmountText = (amount: unknown, currencyId: unknown): string => moneyText(amount, currencyId);
