// Every names table that screens may wait on by id ('<feature>.<operation>'); a feature adds its
// tables here when it joins the endpoint kit.
import { AuthEndpoints } from './auth/AuthActions';
import { BirthdayEndpoints } from './birthday/BirthdayActions';
import { ChangePasswordEndpoints } from './changePassword/ChangePasswordActions';
import { CodeEndpoints } from './selectedCode/CodeActions';
import { StartupEndpoints } from './startup/startupActions';
import { CheckPaymentEndpoints } from './checkPayment/CheckPaymentActions';
import { ChargeEndpoints } from './charge/ChargeActions';
import { CheckQuotationEndpoints } from './checkquotation/CheckQuotationActions';
import { ClientDetailEndpoints } from './clientDetail/ClientDetailActions';
import { ConsultarClienteEndpoints } from './clientDetail/ConsultarClienteActions';
import { ClientListEndpoints } from './clientList/ClientListActions';
import { ClientManagementBillsEndpoints } from './clientManagement/ClientManagementBillsActions';
import { ClientManagementDetailEndpoints } from './clientManagement/ClientManagementDetailActions';
import { ClientManagementListEndpoints } from './clientManagement/ClientManagementListActions';
import { CreditEndpoints } from './credit/CreditActions';
import { CarouselEndpoints } from './dashboard/CarouselActions';
import { DashboardEndpoints } from './dashboard/DashboardActions';
import { DemoEndpoints } from './demo/DemoActions';
import { ClientMovementEndpoints } from './movement/ClientMovementActions';
import {
  AccountPdfEndpoints,
  AccountStatementEndpoints,
  InsuranceEndpoints,
  InsurancePlanEndpoints,
  PaymentEndpoints,
} from './insurance/InsuranceActions';
import { MovementEndpoints } from './movement/MovementActions';
import { MovementDetailEndpoints } from './movement/MovementDetailActions';
import { FleetEndpoints } from './fleet/FleetActions';
import { EmitionEndpoints } from './home/EmissionActions';
import { HomeEndpoints } from './home/HomeActions';
import { InsuredEndpoints } from './insured/InsuredActions';
import { MedicineEndpoints } from './medicine/MedicineActions';
import { MedicineDetailEndpoints } from './medicine/MedicineDetailActions';
import { NegoviaEmissionEndpoints } from './negovia/NegoviaEmissionActions';
import { HomeGeneralEndpoints } from './home/HomeGeneralActions';
import { NegoviaQuotationEndpoints } from './negovia/NegoviaQuotationActions';
import { NotificationEndpoints } from './notification/NotificationActions';
import { PaymentFormEndpoints } from './paymentForm/PaymentFormActions';
import { HealthEndpoints } from './health/HealthActions';
import { TutorialsEndpoints } from './tutorials/TutorialsActions';
import { SinisterCertificateEndpoints } from './claims/SinisterCertificateActions';
import { SinisterAddEndpoints } from './claims/SinisterAddActions';
import { SinisterDetailEndpoints } from './claims/SinisterDetailActions';
import { SinisterConsultEndpoints } from './claims/SinisterConsultActions';
import { SinisterListEndpoints } from './claims/SinisterListActions';
import { SinisterTrackingEndpoints } from './claims/SinisterTrackingActions';
import { EmployedEndpoints } from './claims/EmployedActions';
import { SinisterPolicyEndpoints } from './claims/SinisterPolicyActions';
import { TagEndpoints } from './tag/TagActions';
import { CommissionEndpoints } from './commission/CommissionActions';
import { CommissionProjectedEndpoints } from './commission/CommissionProjectedActions';
import { CertificationEndpoints } from './certification/CertificationActions';
import { TaxCertificationEndpoints } from './taxCertification/TaxCertificationActions';
import { BankAccountEndpoints } from './bankAccount/BankAccountActions';
import { BankAccountManagerEndpoints } from './bankAccount/BankAccountManagerActions';
import { LoanDetailEndpoints } from './loan/LoanDetailActions';
import { LoanListEndpoints } from './loan/LoanListActions';
import { LoanManagerEndpoints } from './loan/LoanManagerActions';
import { QuotationCarEndpoints } from './quotationCar/QuotationCarActions';
import { QuotationDetailEndpoints } from './quotationDetail/QuotationDetailActions';
import { RumbaliaEmitEndpoints } from './travel/RumbaliaEmissionActions';
import { RumbaliaQuotationEndpoints } from './travel/RumbaliaQuotationActions';
import { JiraEndpoints } from './serviceDesk/JiraActions';
import { PlanListEndpoints } from './refunds/PlanListActions';
import { RefundListEndpoints } from './refunds/RefundListActions';
import { RentedCarLetterEndpoints } from './rentedCarLetter/RentedCarLetterActions';
import { CotizadorVidaColectivoEndpoints } from './collectiveLife/CotizadorVidaColectivoActions';
import { IntermediarioEndpoints } from './collectiveLife/IntermediarioActions';
import type { EndpointNames, ExtraCreators, NamesTable } from './kit/endpointNames';

export const ENDPOINT_TABLES = [
  StartupEndpoints,
  AuthEndpoints,
  ChangePasswordEndpoints,
  CodeEndpoints,
  BirthdayEndpoints,
  NotificationEndpoints,
  ClientManagementListEndpoints,
  ClientManagementDetailEndpoints,
  ClientManagementBillsEndpoints,
  DemoEndpoints,
  TutorialsEndpoints,
  DashboardEndpoints,
  CarouselEndpoints,
  MovementEndpoints,
  MovementDetailEndpoints,
  ClientMovementEndpoints,
  CheckPaymentEndpoints,
  InsuranceEndpoints,
  InsurancePlanEndpoints,
  PaymentEndpoints,
  AccountStatementEndpoints,
  AccountPdfEndpoints,
  TagEndpoints,
  SinisterPolicyEndpoints,
  SinisterAddEndpoints,
  SinisterDetailEndpoints,
  SinisterListEndpoints,
  SinisterConsultEndpoints,
  SinisterCertificateEndpoints,
  SinisterTrackingEndpoints,
  EmployedEndpoints,
  ChargeEndpoints,
  CommissionEndpoints,
  CommissionProjectedEndpoints,
  CertificationEndpoints,
  TaxCertificationEndpoints,
  BankAccountEndpoints,
  BankAccountManagerEndpoints,
  LoanListEndpoints,
  LoanDetailEndpoints,
  LoanManagerEndpoints,
  CheckQuotationEndpoints,
  QuotationDetailEndpoints,
  QuotationCarEndpoints,
  FleetEndpoints,
  HomeEndpoints,
  EmitionEndpoints,
  InsuredEndpoints,
  ClientListEndpoints,
  ClientDetailEndpoints,
  ConsultarClienteEndpoints,
  MedicineEndpoints,
  MedicineDetailEndpoints,
  NegoviaQuotationEndpoints,
  NegoviaEmissionEndpoints,
  HomeGeneralEndpoints,
  PaymentFormEndpoints,
  HealthEndpoints,
  CreditEndpoints,
  RumbaliaQuotationEndpoints,
  RumbaliaEmitEndpoints,
  JiraEndpoints,
  RefundListEndpoints,
  PlanListEndpoints,
  RentedCarLetterEndpoints,
  CotizadorVidaColectivoEndpoints,
  IntermediarioEndpoints,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type IdsOf<N> =
  N extends EndpointNames<infer F, infer Ops, ExtraCreators>
    ? { [K in keyof Ops & string as `${F}.${K}`]: Ops[K] }
    : never;

/** The operations by id: `EndpointRegistry['birthday.getBirthdayCalendar']`. */
export type EndpointRegistry = UnionToIntersection<IdsOf<(typeof ENDPOINT_TABLES)[number]>>;
export type EndpointId = keyof EndpointRegistry & string;

export interface FoundEndpoint {
  names: NamesTable;
  name: string;
}

/** The names table and operation of an id; undefined for an id no table holds. */
export function findEndpoint(id: string): FoundEndpoint | undefined {
  const dot = id.indexOf('.');
  const feature = id.slice(0, dot);
  const name = id.slice(dot + 1);
  const names = ENDPOINT_TABLES.find(
    (table) => table.feature === feature && Object.prototype.hasOwnProperty.call(table.operations, name),
  );
  return names ? { names, name } : undefined;
}
