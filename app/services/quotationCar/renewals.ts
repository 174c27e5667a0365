// The wire side of the renewals list: each policy read once, its drawn fields as text.
import {
  amount,
  lenientList,
  optional,
  orLeftOut,
  record,
  shownText,
  textOrNumber,
  type DecodedBy,
} from '@/services/kit/decode';

/** A code of the policy: a garbled one reads as none. */
const code = orLeftOut(textOrNumber);
const drawn = optional(shownText);

const renewalPolicy = record({
  codigoEntidad: code,
  codigoarea: code,
  numeroPoliza: code,
  codigoMoneda: code,
  numeroCertificado: drawn,
  nombrePersonaContratante: drawn,
  tipoDocumentoContratante: drawn,
  numeroDocumentoContratante: drawn,
  descripcionInformacionParticular: drawn,
  descripcionMoneda: drawn,
  fechaDesde: drawn,
  fechaHasta: drawn,
  fechaRenovacion: drawn,
  montoSumaAseguradovVencimiento: amount,
  montoSumaAseguradoRenovacion: amount,
  montoPrimaVencimiento: amount,
  montoPrimaRenovacion: amount,
});

export type RenewalPolicyRow = DecodedBy<typeof renewalPolicy>;

/** The renewals of a reply: the list's rows that read (none when there is no list), and the business error. */
export const renewalReply = record({
  error: orLeftOut(textOrNumber),
  polizasRenovacion: lenientList(renewalPolicy),
});
