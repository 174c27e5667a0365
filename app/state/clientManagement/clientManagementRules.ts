// The pure rules of client management that the workers apply to decoded answers.
import type { ManagedPolicy, ManagedPolicySection, PaymentLinkRequest, PaymentLinkResult } from './types';

const UNNAMED_SECTION = 'Vigente';

/** The policies grouped by cover state, the groups in the order their states first occur. */
export function groupByCoverage(rows: readonly ManagedPolicy[]): ManagedPolicySection[] {
  const sections = new Map<unknown, ManagedPolicySection>();
  rows.forEach((row) => {
    const key = row.coberturaPoliza;
    let section = sections.get(key);
    if (!section) {
      section = { title: key ? String(key) : UNNAMED_SECTION, data: [] };
      sections.set(key, section);
    }
    section.data.push(row);
  });
  return [...sections.values()];
}

/** The links after a reply: the two the request held, the one asked for replaced when the reply has it. */
export function linksAfter(
  request: Partial<PaymentLinkRequest>,
  link: { urlPago?: string } | { urlPagoAutomatico?: string } | undefined,
): PaymentLinkResult {
  return { urlPago: request.urlPago, urlPagoAutomatico: request.urlPagoAutomatico, ...link };
}
