// The birthday entry as both billing systems give it, read where the agenda's reply is decoded and
// where the agenda groups what it was given.
import { drawnValue, lenientList, nullable, optional, record, shownText, text } from '@/services/kit/decode';

const contacts = (field: string) => optional(nullable(lenientList(record({ [field]: optional(shownText) }))));
const shownCode = optional(drawnValue);

/** One insured person: the fields shown are drawn as text; a row without a readable birth date is left out later. */
export const birthdayEntry = record({
  pNombreAse: optional(shownText),
  pCedula: optional(shownText),
  pPasaporte: optional(shownText),
  pCodigoAse: shownCode,
  pSexo: optional(shownText),
  pEdad: shownCode,
  pFecNac: optional(text),
  pCurTelefonos: contacts('telefono'),
  pCurEmail: contacts('correo'),
});

/** The entries of a list; what is no list is empty, and a row that does not read is left out. */
export const birthdayEntries = lenientList(birthdayEntry);
