import type { SummaryPayload } from '@/services/DashboardApi';
import type { User } from '@/state/auth/types';

import type { ContractSummary, DashboardState } from './types';

interface WithDashboard {
  dashboard: DashboardState;
}

export const selectDashboard = (state: WithDashboard): DashboardState => state.dashboard;
/** The stored `contract`; undefined until a summary is stored, and after an error. */
export const selectContractSummary = (state: WithDashboard): ContractSummary | undefined =>
  state.dashboard?.summary?.contract;
export const selectDashboardLoading = (state: WithDashboard): boolean => state.dashboard.isLoading;
export const selectDashboardError = (state: WithDashboard) => state.dashboard.error;
/** The dollar rate of the day as stored (0 when none is stored). */
export const selectDollarRate = (state: WithDashboard): number | string => selectContractSummary(state)?.tasa ?? 0;
/** Unread notifications of the last summary, as a number (0 when none is stored). */
export const selectUnreadCount = (state: WithDashboard): number => {
  const value = Number(selectContractSummary(state)?.cantidadNotificaciones ?? 0);
  return Number.isFinite(value) ? value : 0;
};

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
