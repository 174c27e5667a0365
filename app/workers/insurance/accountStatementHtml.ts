/*
 * Builds the account statement as a single HTML string. The page function writes the heading, the
 * client and the intermediary, then sets in the rows made from the same request. Dates and amounts
 * are formatted first and escaped last, just before they join the markup, so a new value should
 * take the same path. Nothing is kept between calls.
 */
import type { AccountStatementPdfRequest } from '@/state/insurance/types';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

import { readLocalStamp } from '@/state/insurance/statementTabs';

// The phones' renderer runs scripts: every value from the back end goes in as text.
export function escapeHtml(value: unknown): string {
  // Only undefined and null turn into an empty text; 0 and false are still printed.
  if (value === undefined || value === null) return '';
  // The ampersand has to go first: replaced after the others, it would turn the '&lt;' made from
  // '<' into '&amp;lt;', and the reader would see the code instead of the sign. Quotes are covered
  // because the logo's address stands inside an attribute.
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const two = (n: number) => String(n).padStart(2, '0');

function dayMonthYear(text: unknown): string {
  // A text that gives no date leaves the cell empty. Months count from 0, so for 2019-11-13
  // getMonth gives 10 and the result is 13/11/2019.
  const date = readLocalStamp(text);
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

const money = (amount: number | null | undefined) => parseToMoneyWithNoCurrency(amount);

/** The rows of the document: oldest first, the policy number in the first row only. */
export function statementRowsHtml(request: AccountStatementPdfRequest): string {
  // Reversing works in place, so it is done on a copy; otherwise the caller's own list would
  // change order with each print. A missing list gives no rows.
  const rows = [...(request.statementList ?? [])].reverse();
  return rows
    .map((row, index) => {
      // An absent balance and a zero one share the fixed text; other amounts, negative ones
      // included, go through the formatter.
      const balance = row.balace ? money(row.balace) : '0.00';
      return [
        '<tr>',
        `<td>${index === 0 ? escapeHtml(request.secuencial) : ''}</td>`,
        `<td class="ruled">${escapeHtml(row.document)}</td>`,
        `<td>${escapeHtml(row.documentNumber)}</td>`,
        `<td>${escapeHtml(row.dateEmission)}</td>`,
        `<td>${escapeHtml(dayMonthYear(row.startEmition))}</td>`,
        `<td>${escapeHtml(money(row.invoiceTotal))}</td>`,
        `<td>${escapeHtml(`${money(row.invoiceTotal)} CR`)}</td>`,
        `<td>${escapeHtml(balance)}</td>`,
        '</tr>',
      ].join('');
    })
    .join('\n');
}

/** The account statement of a policy as an HTML page for the device's PDF renderer. */
export function accountStatementHtml(request: AccountStatementPdfRequest, logoUrl: string): string {
  // The table has eight columns: the client and intermediary rows reach them with one cell
  // spanning five plus three more, so a new column must be added there, in the heading row and in
  // the statement rows together. The statement rows go in unescaped because their cells already
  // are escaped; a second pass would print their tags as text.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"/>
<style>
body { background: #ffffff; font-family: Helvetica, Arial, sans-serif; font-size: 11px; }
.band { display: flex; justify-content: space-between; align-items: center; margin-bottom: 16px; }
.band div { flex: 1; text-align: center; font-weight: bold; }
.title { font-size: 16px; }
table { width: 100%; border-collapse: collapse; border: 1px solid #000000; }
th, td { padding: 3px; text-align: left; }
th { background: #eeeeee; }
td.ruled { border-left: 1px solid #000000; }
</style></head>
<body>
<div class="band">
<div>${escapeHtml(request.actual)}<br/>${escapeHtml(request.hour)}</div>
<div class="title">Quelmo Seguros<br/>Estado De Cuenta</div>
<div><img src="${escapeHtml(logoUrl)}" width="200"/></div>
</div>
<table>
<tr><th colspan="5">Cliente</th><th>Moneda<br/>PESO</th><th></th><th></th></tr>
<tr><td colspan="5"><b>${escapeHtml(request.nombreCliente)}</b></td><td></td><td></td><td></td></tr>
<tr><th colspan="5">Intermediario</th><th></th><th></th><th></th></tr>
<tr><td colspan="5">${escapeHtml(request.intermediaryName)}</td><td></td><td></td><td></td></tr>
<tr><th>Póliza</th><th>Documento</th><th></th><th>Fecha Emisión</th><th>Inicio Vigencia</th><th>Valor Documento</th><th>Movimiento Documento</th><th>Balance Cliente</th></tr>
${statementRowsHtml(request)}
</table>
</body></html>`;
}
