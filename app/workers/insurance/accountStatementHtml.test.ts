/*
 * Checks the statement page as plain text, with no renderer. A small parser turns the table rows
 * into arrays of cell strings, so order, dates and amounts are compared a row at a time. A second
 * case looks for escaped names in the full page while the page's own tags stay intact.
 */
import type { AccountStatementPdfRequest, StatementPdfRow } from '@/state/insurance/types';

import { accountStatementHtml, statementRowsHtml } from './accountStatementHtml';

const row = (documentNumber: string, fields: Partial<StatementPdfRow> = {}): StatementPdfRow => ({
  document: 'FT-EMI',
  documentNumber,
  invoiceTotal: 1500,
  balace: 1500,
  startEmition: '2019-11-13T00:00:00.000-04:00',
  dateEmission: '13/11/2019',
  ...fields,
});

const request = (statementList: StatementPdfRow[]): AccountStatementPdfRequest => ({
  intermediaryName: 'Pérez & Cía',
  secuencial: '303500981',
  actual: '28/12/2026',
  hour: '9:10:05',
  nombreCliente: '<img src=x onerror=alert(1)>',
  statementList,
});

/**
 * Cutting at the closing row tag leaves an empty piece after the last row, which the filter drops.
 * The dot does not match a line break, so a cell is found only if it is written on one line.
 */
const cells = (html: string) =>
  html
    .split('</tr>')
    .filter((r) => r.includes('<td'))
    .map((r) => [...r.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((m) => m[1]));

describe('the statement document', () => {
  it('lists the rows oldest first, with the policy number in the first row only', () => {
    // The rows go in newest first, as the worker stores them. A balance of null and one of 0 both
    // give 0.00, and a start date of null or undefined gives an empty cell.
    const rows = cells(
      statementRowsHtml(
        request([
          row('new', { invoiceTotal: 12850.4, balace: 17371.15 }),
          row('mid', { balace: null, startEmition: null }),
          row('old', { balace: 0, startEmition: undefined, invoiceTotal: 985.5 }),
        ]),
      ),
    );
    expect(rows).toEqual([
      ['303500981', 'FT-EMI', 'old', '13/11/2019', '', '985.50', '985.50 CR', '0.00'],
      ['', 'FT-EMI', 'mid', '13/11/2019', '', '1,500.00', '1,500.00 CR', '0.00'],
      ['', 'FT-EMI', 'new', '13/11/2019', '13/11/2019', '12,850.40', '12,850.40 CR', '17,371.15'],
    ]);
  });

  it('writes the names from the back end as text', () => {
    const html = accountStatementHtml(request([row('<b>1</b>')]), 'https://example.test/logo.png');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('Pérez &amp; Cía');
    expect(html).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(html).toContain('<img src="https://example.test/logo.png" width="200"/>');
    expect(html).toContain('Moneda<br/>PESO');
  });
});
