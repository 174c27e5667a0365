import { tipoDocumentoData } from '@/constants/FleetLists';
import { getFormClient, type ClientForm } from '@/services/fleet/requests';
import { formatCedula } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';
import { TIPO_DOCUMENTO_VANTIX } from '@/utils/VantixUtils';

const codeOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : textOf(value);

/** The client form of a reloaded fleet, from its first quotation's detail. */
export function clientOfDetail(detail: Record<string, unknown> | undefined): ClientForm {
  if (!detail) return { ...getFormClient(), ...NO_CONTACT };
  const documentType = tipoDocumentoData.find((item) => item.valor === detail.tipoDocumentoAsegurado) ?? null;
  const number = detail.numeroDocumentoAsegurado;
  return {
    ...getFormClient(),
    ...NO_CONTACT,
    currencyType: {
      Id: codeOf(detail.codigoMoneda),
      Value: codeOf(detail.codigoMoneda),
      Name: textOf(detail.descripcionMoneda),
    },
    documentType,
    documentNumber:
      documentType?.valor === TIPO_DOCUMENTO_VANTIX.CEDULA ? formatCedula(textOf(number)) : String(number ?? ''),
    clientName: String(detail.nombreAsegurado ?? ''),
    primerNombre: String(detail.primerNombre ?? ''),
    segundoNombre: String(detail.segundoNombre ?? ''),
    primerApellido: String(detail.primerApellido ?? ''),
    segundoApellido: String(detail.segundoApellido ?? ''),
  };
}

// a detail gives no contact data: the emission form asks for them again
// eslint-disable-next-line kit/no-wire-cast -- the client form types its contact fields as text; a reloaded fleet has none
const NO_CONTACT = { telefono: null, correo: null } as unknown as Pick<ClientForm, 'telefono' | 'correo'>;
