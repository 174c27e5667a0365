import type { User } from '@/state/auth/types';

import type { ContractSummary, DashboardState, SummaryPayload } from './types';

interface WithDashboard {
  dashboard: DashboardState;
}

/** The stored `contract`; undefined until a summary is stored, and after an error. */
export const selectContractSummary = (state: WithDashboard): ContractSummary | undefined =>
  state.dashboard?.summary?.contract;
export const selectDashboardLoading = (state: WithDashboard): boolean => state.dashboard.isLoading;
export const selectDashboardError = (state: WithDashboard) => state.dashboard.error;
/** The dollar rate of the day as stored; null when none is stored or its call failed. */
export const selectDollarRate = (state: WithDashboard): number | string | null =>
  selectContractSummary(state)?.tasa ?? null;
/** Why the stored summary has no rate, when its call failed. */
export const selectDollarRateError = (state: WithDashboard) => selectContractSummary(state)?.tasaError ?? null;
/** The last unread count the service gave (0 until one came); a failed summary or count keeps it. */
export const selectUnreadCount = (state: WithDashboard): number => state.dashboard?.unreadCount ?? 0;

/** The licence notice's text while it waits for the dashboard; null when none is due. */
export const selectLicenceNotice = (state: WithDashboard): string | null => state.dashboard?.licenceNotice ?? null;

/** What the dashboard sends with `getSummary`, from the signed-in user record. */
export function summaryPayloadOf(user: User | null | undefined): SummaryPayload {
  return {
    numeroDocumentoIntermediario: user?.numeroDocumentoIntermediario,
    tipoDocumentoIntermediario: user?.tipoDocumentoIntermediario,
    idOfv: user?.idOfv,
    usuario: user?.usuario,
    codigo: user?.vinculaciones?.codigoVinculacion,
  };
}
