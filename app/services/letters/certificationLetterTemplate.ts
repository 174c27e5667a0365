/*
 * Builds the HTML of the certification letter from a request record. The addressee is settled
 * first, because the purpose sentence depends on it as well as on the letter type. The blocks from
 * `./letterhead` are then joined in reading order and wrapped by `page`. Texts from the request
 * are escaped inside those blocks, so the helpers here return plain text.
 */
import type { CertificationLetterRequest } from '@/constants/letterTables';
import { addresseesOf, LETTER_TYPES } from '@/constants/letterTables';

import {
  addresseeBlock,
  certificationSentence,
  closingSentence,
  footerBlock,
  letterheadOf,
  logoBlock,
  page,
  salutation,
  sealBlock,
} from './letterhead';

/** Who the letter is addressed to: the typed text or the chosen list entry; empty for none. */
export function certificationAddressee(request: CertificationLetterRequest): string {
  const type = request.certificationType;
  // A type without fields takes no addressee, so a choice or typed text still held in the request
  // is ignored.
  if (!type || !type.fields?.length) return '';
  // Typed text wins over the list. When it is blank the result is empty, with no fall back to
  // `addressedTo`.
  if (request.manualAddressed) return String(request.addressedText ?? '').trim();
  const list = addresseesOf(type.id);
  return list?.find((entry) => entry.id === request.addressedTo)?.name ?? '';
}

/**
 * The sentence goes into the page without escaping, so keep these texts constant and put no
 * request value in them. An empty result drops the paragraph.
 */
function purposeOf(request: CertificationLetterRequest, addressee: string): string {
  switch (request.certificationType?.id) {
    case LETTER_TYPES.WITHOUT_RECIPIENT_ENGLISH:
      return 'This letter certifies that the person named above works as a sales intermediary of the company.';
    case LETTER_TYPES.WITHOUT_SALARY:
      return 'Sus ingresos provienen de las comisiones generadas por sus ventas, sin percibir un salario fijo de la empresa.';
    default:
      return addressee ? 'La presente se expide para ser presentada ante la institución arriba indicada.' : '';
  }
}

/** The intermediary's name: a record without `fullName` (the demonstration user's) still names her. */
function nameOf(request: CertificationLetterRequest): string {
  // A blank or non-text `fullName` is passed over for `nombreIntermediario`; the value found is
  // returned as stored, neither trimmed nor put in capitals.
  const given = [request.fullName, request.nombreIntermediario].find(
    (value) => typeof value === 'string' && value.trim(),
  );
  if (given) return String(given);
  return `${String(request.nombre ?? '')} ${String(request.apellido ?? '')}`.trim().toUpperCase();
}

/** The certification letter's HTML; every value from outside is escaped. */
export function certificationLetterTemplate(request: CertificationLetterRequest, now?: Date): string {
  const head = letterheadOf(request.company);
  const addressee = certificationAddressee(request);
  const purpose = purposeOf(request, addressee);
  return page(
    [
      logoBlock(head),
      addresseeBlock(addressee),
      salutation,
      certificationSentence(
        nameOf(request),
        request.tipoDocumentoIntermediario,
        request.numeroDocumentoIntermediario,
        head.role,
      ),
      purpose ? `<p style="text-align: justify;">${purpose}</p>` : '',
      closingSentence(now),
      sealBlock(head),
      footerBlock(head),
    ].join(''),
  );
}
