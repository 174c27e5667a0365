import { BaseApi, type ServiceResponse } from './http/apiClients';
import { withoutEmpty } from './UserApi';

/** What the agenda asks the bus with. */
export interface BirthdayListQuery {
  intermediario?: number | string;
  desde?: string;
  hasta?: string;
}

/** Birthdays of the insured persons of the intermediary's portfolio. */
export const BirthdayApi = {
  /** The client's whole reply (the worker reads its `problem`); undefined when no reply came at all. */
  async getBirthdayList(query: BirthdayListQuery): Promise<ServiceResponse | undefined> {
    try {
      return await BaseApi.get(
        'IntermediarioService/API/v1/ConsultarCumpleanosCartera',
        withoutEmpty({ intermediario: query?.intermediario, desde: query?.desde, hasta: query?.hasta }),
      );
    } catch {
      return undefined;
    }
  },
};

export default BirthdayApi;
