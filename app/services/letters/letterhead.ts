/*
 * Holds the parts that the letter templates share: escaping, the company's letterhead data, the
 * date phrase and the HTML blocks from logo to footer. A template calls `letterheadOf` once and
 * hands the result to the logo, seal and footer blocks, and its `role` to the certification
 * sentence, so one letter shows one company throughout. The blocks escape the texts they are
 * given, while `page` inserts its body as it is.
 */
import { LetterImages } from '@/assets/letterImages';
import { LetterConfig } from '@/constants/letterConfig';
import { isQuelmoCompany } from '@/services/CompanyUtil';
import { soloLetras, todayMonth } from '@/utils/NumberToWords';

/**
 * The keys must match the character class in `escapeHtml`: a character matched there but absent
 * here would print as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Any value as HTML text: typed or received text cannot add markup to a letter. */
export function escapeHtml(value: unknown): string {
  // Only null and undefined become blank; 0 and false print as "0" and "false".
  const text = value === null || value === undefined ? '' : String(value);
  // One pass over the text keeps the inserted entities whole: `<` becomes `&lt;`, and its new `&`
  // is not escaped again.
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * `seal` is bare base64, since `sealBlock` adds the data prefix. The other fields are plain text,
 * escaped when they are printed.
 */
export interface CompanyLetterhead {
  role: string;
  seal: string;
  logoUrl: string;
  rnc: string;
  web: string;
}

/** The maker's data for its own code, the sister insurer's for any other. */
export function letterheadOf(company: unknown): CompanyLetterhead {
  return isQuelmoCompany(company)
    ? {
        role: 'agente de seguros',
        seal: LetterImages.quelmo_company_seal,
        logoUrl: LetterConfig.QUELMO_LOGO_URL,
        rnc: LetterConfig.QUELMO_RNC,
        web: LetterConfig.QUELMO_WEB,
      }
    : {
        role: 'promotor independiente',
        seal: LetterImages.quelmo_ars_company_seal,
        logoUrl: LetterConfig.VALDENA_LOGO_URL,
        rnc: LetterConfig.VALDENA_RNC,
        web: LetterConfig.VALDENA_WEB,
      };
}

/** "al primer día" on the 1st, else "a los veintiun días"; then the month and the year in words. */
export function datePhrase(now: Date = new Date()): string {
  const day = now.getDate();
  const days = day === 1 ? 'al primer día' : `a los ${soloLetras(day)} días`;
  return `${days} del mes de ${todayMonth()} del año ${soloLetras(now.getFullYear())}.`;
}

/**
 * An undefined `now` passes through to `datePhrase`, where the default parameter turns it into the
 * current date.
 */
export const closingSentence = (now?: Date): string =>
  `<p style="text-align: justify;">Esta certificación se expide a solicitud de la parte interesada y para los fines de lugar ${datePhrase(now)}</p>`;

export const logoBlock = (head: CompanyLetterhead): string =>
  `<img src="${escapeHtml(head.logoUrl)}" style="width: 200px; float: right;" alt="" />`;

/** "A QUIEN PUEDA INTERESAR", or the address block of a named addressee. */
export function addresseeBlock(addressee: string | null | undefined): string {
  // Null, undefined and the empty string all give the general heading. Text of spaces alone would
  // count as an addressee, so trim before calling. Both headings use `clear: both` to start below
  // the logo, which floats right.
  if (!addressee) {
    return '<p style="clear: both; margin-top: 200px; text-align: center;"><b>A QUIEN PUEDA INTERESAR</b></p>';
  }
  return `<p style="clear: both; margin-top: 200px; text-align: left;">Señores:<br /><b>${escapeHtml(addressee)}</b><br />Ciudad</p>`;
}

export const salutation = '<p style="text-align: justify;">Distinguidos señores:</p>';

/**
 * The words "de ventas" follow the role, so a role must read well before them, as in "agente de
 * seguros de ventas".
 */
export const certificationSentence = (name: unknown, documentType: unknown, document: unknown, role: string): string =>
  `<p style="text-align: justify;">Damos constancia que <b>${escapeHtml(name)}</b>, ${escapeHtml(documentType)} <b>${escapeHtml(document)}</b>, es ${escapeHtml(role)} de ventas.</p>`;

export const sealBlock = (head: CompanyLetterhead): string =>
  `<div style="text-align: center;"><img src="data:image/png;base64,${head.seal}" style="width: 150px;" alt="" /></div>`;

export const footerBlock = (head: CompanyLetterhead): string =>
  `<div style="float: right; font-size: 12px; text-align: right;">${escapeHtml(LetterConfig.OFFICE_ADDRESS)}<br />Santo Domingo, República Dominicana<br />${escapeHtml(LetterConfig.OFFICE_PHONE)} | RNC ${escapeHtml(head.rnc)}<br />${escapeHtml(head.web)}</div>`;

/**
 * The body goes in unescaped because it is already markup; each value inside it must have been
 * escaped by the block that printed it.
 */
export const page = (body: string): string =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body style="font-family: Helvetica, Arial, sans-serif; font-size: 16px;">${body}</body></html>`;
