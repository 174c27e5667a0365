// The app's own one-page health quotation of a prospect, as HTML for the device's PDF printer.
// Every value is written as text: a typed name cannot add markup to the page.
import { env } from '@/services/settings/env';
import type { ProspectPdfData } from '@/state/health/types';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

/**
 * The keys must match the characters in the pattern of `shown`. A character added to the pattern
 * but not here would be printed as 'undefined'.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * Null and undefined become '', while 0 stays '0'. All characters are replaced in one pass, so the
 * `&` of an inserted entity is not escaped again: '<b>' gives '&lt;b&gt;'. Quotes are included
 * because a value is also placed inside an attribute.
 */
const shown = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The fixed notes of the individual private plans; their wording is the insurer's. */
export const PROSPECT_NOTES: readonly string[] = [
  'La cobertura de Gastos Médicos Mayores (GMM) está incluida en cada uno de los cinco planes privados individuales: RD$600,000.00 en los dos planes básicos, RD$750,000 en el plan intermedio, RD$1,500,000 en el plan superior y RD$2,500,000 en el plan máximo.',
  'Todos nuestros planes privados individuales tienen incluido la cobertura de Enfermedades Mayores por un monto de RD$50,000.',
  'Todos los planes privados individuales incluyen la cobertura dental de la aseguradora según corresponda al plan elegido, excepto el plan máximo, que solo puede tomar el plan dental superior.',
  'El plan máximo incluye un seguro de viajero de US$10,000.',
];

/**
 * Builds the page from the data alone and returns it as one string; printing is left to the
 * caller.
 */
export function prospectHtml(data: ProspectPdfData): string {
  // A missing, empty or zero rate is printed as '0' without going through the money formatter.
  const rate = data.tarifa ? parseToMoneyWithNoCurrency(data.tarifa) : '0';
  // A setting that is not a string leaves the image source empty, so the page is still produced
  // without its logo.
  const logo = typeof env.healthQuotationLogoURL === 'string' ? env.healthQuotationLogoURL : '';
  // Values are escaped cell by cell, before the tags are put around them. The joined text is
  // therefore markup and must enter the page as it is: passing it through `shown` would print the
  // tags. A missing list leaves the table with just its heading.
  const optionalRows = (data.planesOpcionales ?? [])
    .map((plan) => `<tr><td>${shown(plan.planOpcionalId)}</td><td>${shown(plan.tarifa)}</td></tr>`)
    .join('');
  // Built like the optional rows: each note is escaped, the finished list is not.
  const notes = PROSPECT_NOTES.map((note) => `<li>${shown(note)}</li>`).join('');
  // Any new value placed in this template has to go through `shown`; `optionalRows` and `notes`
  // are the exceptions, being escaped already.
  return `<!DOCTYPE html><html><head><meta charset="UTF-8" /></head>
<body style="background-color: #FFFFFF;">
<div style="display: flex; justify-content: space-between; align-items: center;">
<img src="${shown(logo)}" style="width: 100px;" alt="" />
<h2 style="font-family: 'Verlag-Light'; font-weight: bold;">Cotización</h2>
</div>
<hr />
<table style="width: 100%; font-family: 'Verlag-Light';">
<tr><th></th><th></th><th></th><th></th></tr>
<tr><td><b>Cotización No:</b></td><td>${shown(data.cotizacionId)}</td><td><b>Tarifa:</b></td><td>${shown(rate)}</td></tr>
<tr><td><b>Cliente:</b></td><td>${shown(data.firstName)} ${shown(data.lastName)}</td><td><b>Moneda:</b></td><td>RD$</td></tr>
<tr><td><b>Intermediario:</b></td><td>${shown(data.intermediaryName)}</td><td><b>Intermediario No:</b></td><td>${shown(data.intermediarioId)}</td></tr>
</table>
<hr />
<table border="1" style="width: 100%; border-collapse: collapse; font-family: 'Verlag-Light';">
<tr style="background-color: #D5D5D5;"><th style="text-align: center;">Plan</th><th style="text-align: center;">Categoria</th><th style="text-align: center;">Dependiente</th></tr>
<tr><td style="text-align: center;">${shown(data.planId)}</td><td style="text-align: center;">${shown(data.categoriaId)}</td><td style="text-align: center;">${shown(data.tipoDependienteId)}</td></tr>
</table>
<table border="1" style="width: 100%; margin-top: 20px; border-collapse: collapse; font-family: 'Verlag-Light';">
<tr style="background-color: #D5D5D5;"><th>Planes Opcionales</th><th>Tarifa</th></tr>
${optionalRows}
</table>
<p>Para la forma de pago mensual, el cargo a una tarjeta de crédito es un requisito obligatorio</p>
<div style="border: 1px solid #000000; padding: 10px;"><ul>${notes}</ul></div>
</body></html>`;
}
