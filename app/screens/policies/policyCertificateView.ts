// What the policy's certificate list shows and logs: the policy of the route, the analytics
// properties, and which document or letter each button of a certificate's sheet gives.
import { AnalitycPropertyList } from '@/services/AnalyticsService';
import type { User } from '@/state/auth/types';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';

import type { DocumentKey } from './certificateDocuments';
import { isMotorLayout, type SheetButton } from './certificateRequests';

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const DOCUMENT_OF: Partial<Record<SheetButton, DocumentKey>> = {
  'Descargar Marbete': 'marbete',
  'Descargar Factura': 'factura',
  'Condicionado Particular': 'condParticular',
  'Carta de Derechos': 'cartaDerechos',
  'Carta de Remisión': 'cartaRemision',
};

const LETTERS: readonly SheetButton[] = ['Carta de Derechos', 'Carta de Remisión'];

/** The letters download on a service of their own, with a spinner of their own. */
export const isLetter = (button: SheetButton): boolean => LETTERS.includes(button);

/** The document a sheet button downloads; the general conditions depend on the certificate's layout. */
export function documentKeyOf(
  item: Pick<CertificateItem, 'branchId' | 'numeroBienAsegurado'>,
  button: SheetButton,
): DocumentKey | undefined {
  if (button === 'Condicionado General') return isMotorLayout(item) ? 'condGenAuto' : 'condGenHogar';
  return DOCUMENT_OF[button];
}

export function findPolicy(list: PolicyListItem[], key: unknown): PolicyListItem | undefined {
  if (!Array.isArray(list) || key === undefined || key === null) return undefined;
  // the key travels through the route; a number and its text are the same key
  return list.find((policy) => policy && String(policy.key) === String(key));
}

export const policyProperties = (user: Partial<User> | null | undefined, policy: PolicyListItem | undefined) => ({
  [AnalitycPropertyList.userName]: user?.usuario,
  mombre_Asegurado: policy?.insuredName,
  poliza: policy?.policyNumber,
  plan: policy?.insurePlan,
});
