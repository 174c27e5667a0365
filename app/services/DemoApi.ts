import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** The vehicle-use catalogue of one company (the demonstration screen's only call). */
export const DemoApi = {
  getUsosService: (query: { empresa?: number | string } | undefined) =>
    bodyOf(() =>
      BaseApi.get('ParametrosGeneralesService/API/V1/UsosVehiculo', withoutEmpty({ empresa: query?.empresa })),
    ),
};

export default DemoApi;
