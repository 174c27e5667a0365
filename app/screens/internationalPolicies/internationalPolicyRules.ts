// The international policy's pieces: the policy number split, the plan of that policy among the
// affiliate's plans, and the bodies of the insured-group and coverage-letter requests.
import type { PlanReply } from '@/state/clientList/types';
import { documentTypeIdByShortDocumentType } from '@/utils/DocumentTypeUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

export interface PolicyParts {
  company: string;
  area: string;
  sequence: string;
}

/** Company (characters 1-2), area (3-4) and sequence (from the fifth on), as texts. */
export function policyPartsOf(poliza: unknown): PolicyParts {
  const text = textOf(poliza);
  return { company: text.slice(0, 2), area: text.slice(2, 4), sequence: text.slice(4) };
}

export interface PlanByDocumentRequest {
  numeroDocumento: string;
  tipoDocumentoId: 1 | 2 | 3 | null;
}

export const planRequestOf = (numeroDocumento: unknown, tipoDocumento: unknown): PlanByDocumentRequest => ({
  numeroDocumento: textOf(numeroDocumento),
  tipoDocumentoId: documentTypeIdByShortDocumentType(tipoDocumento) ?? null,
});

export interface AffiliatePlan {
  compania: unknown;
  ramo: unknown;
  secuencial: unknown;
  codigoTitular: unknown;
  codigo: unknown;
}

/** The plan reply's code, as text; none before a reply is stored. */
export function planCodeOf(reply: PlanReply | unknown[]): string {
  const code = Array.isArray(reply) ? undefined : reply.respuesta?.codigo;
  return code === undefined ? '' : String(code);
}

/**
 * The policy's plan among the affiliate's: the company compared by value, area and sequence as
 * texts; none when nothing matches.
 */
export function matchedPlanOf(reply: unknown, parts: PolicyParts): AffiliatePlan | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.planes)) return undefined;
  const found: unknown = reply.planes.find(
    (plan: unknown) =>
      isRecord(plan) &&
      plan.compania !== undefined &&
      plan.compania !== null &&
      String(plan.compania) !== '' &&
      Number(plan.compania) === Number(parts.company) &&
      plan.ramo === parts.area &&
      plan.secuencial === parts.sequence,
  );
  return isRecord(found)
    ? {
        compania: found.compania,
        ramo: found.ramo,
        secuencial: found.secuencial,
        codigoTitular: found.codigoTitular,
        codigo: found.codigo,
      }
    : undefined;
}

export interface NucleoRequest {
  codigoNucleo: string;
  contrato: string;
  planId: unknown;
}

export const nucleoRequestOf = (plan: AffiliatePlan): NucleoRequest => ({
  codigoNucleo: textOf(plan.codigoTitular),
  contrato: `${textOf(plan.compania)}${textOf(plan.ramo)}${textOf(plan.secuencial)}`,
  planId: plan.codigo,
});

export interface CoverageCertificateParams {
  poliza: unknown;
  codigoAsegurado: unknown;
  embajadaId: unknown;
}

export interface CoverageLetterRequest {
  name: 'CartaSchengen';
  parameters: {
    NO_COMPANIA: number;
    NO_RAMO: number;
    NO_SECUENCIAL: string;
    NO_AFILIADO: string;
    NO_CONSULADO: unknown;
  };
}

export function coverageLetterOf({
  poliza,
  codigoAsegurado,
  embajadaId,
}: CoverageCertificateParams): CoverageLetterRequest {
  const parts = policyPartsOf(poliza);
  return {
    name: 'CartaSchengen',
    parameters: {
      NO_COMPANIA: parseInt(parts.company, 10),
      NO_RAMO: parseInt(parts.area, 10),
      NO_SECUENCIAL: String(parseInt(parts.sequence, 10)),
      NO_AFILIADO: textOf(codigoAsegurado),
      NO_CONSULADO: embajadaId,
    },
  };
}
