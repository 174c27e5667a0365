import type {
  AccountStatementQuery,
  PaymentDetailQuery,
  PlanCoverQuery,
  PolicyPlanQuery,
} from '@/state/insurance/types';

import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** One policy of a client: its plans, a plan's covers, its pending invoice and its account statements. */
export const InsuranceApi = {
  insurancePlanService: (payload: PolicyPlanQuery) =>
    bodyOf(() => BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerPlanes', payload)),

  planDetailService: (payload: PlanCoverQuery) =>
    bodyOf(() => BaseApi.post('CoberturaService/CoberturaServiceREST_PS/ObtenerCoberturasContratadasPlan', payload)),

  getPaymentService: (payload: PaymentDetailQuery) =>
    bodyOf(() => BaseApi.get('PagoService/PagoService/ConsultarPoliza', withoutEmpty({ ...payload }))),

  postAccountStatementService: (payload: AccountStatementQuery) =>
    bodyOf(() => BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarEstadosCuentas', payload)),
};

export default InsuranceApi;
