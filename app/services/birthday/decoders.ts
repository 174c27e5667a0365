// The birthday entry as both billing systems give it, read where the agenda's reply is decoded and
// where the agenda groups what it was given.
import { lenientList, nullable, optional, record, text, textOrNumber } from '@/services/kit/decode';

const contacts = (field: string) => optional(nullable(lenientList(record({ [field]: optional(text) }))));

/** One insured person; a row that does not read is left out, as one without a birth date is. */
export const birthdayEntry = record({
  pNombreAse: optional(text),
  pCedula: optional(text),
  pPasaporte: optional(text),
  pCodigoAse: optional(textOrNumber),
  pSexo: optional(text),
  pEdad: optional(textOrNumber),
  pFecNac: optional(text),
  pCurTelefonos: contacts('telefono'),
  pCurEmail: contacts('correo'),
});

/** The entries of a list; what is no list is empty, and a row that does not read is left out. */
export const birthdayEntries = lenientList(birthdayEntry);
