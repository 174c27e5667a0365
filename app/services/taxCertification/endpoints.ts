// The calls half of the income letter's endpoint table, on the API gateway: the letter's data, and
// the bank, embassy and university catalogues its addressee is chosen from.
import type { PickerItem } from '@/constants/PickerItem';
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApiGateway } from '@/services/http/apiClients';
import {
  fieldOf,
  lenientList,
  map,
  number,
  record,
  shownText,
  textOrNumber,
  withDefault,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import type { TaxCertificationEndpoints } from '@/state/taxCertification/TaxCertificationActions';
import type { IncomeLetterRequest } from '@/state/taxCertification/types';
import { isRecord } from '@/utils/ObjectUtil';

export const NO_INFORMATION: ErrorInfo = Object.freeze({
  code: '2001',
  message: 'No existe información para mostrar en los últimos 6 meses.',
});

/** The reply's own verdict: "2001" is no income in the period, another code its own message. */
function letterCheck(body: unknown): ErrorInfo | undefined {
  const respuesta = fieldOf(body, 'respuesta');
  const codigo = fieldOf(respuesta, 'codigo');
  const code = codigo === undefined || codigo === null ? undefined : String(codigo);
  if (code === '2001') return { ...NO_INFORMATION };
  if (code !== undefined && code !== '0') {
    const descripcion = fieldOf(respuesta, 'descripcion');
    const own = typeof codigo === 'string' || typeof codigo === 'number' ? codigo : code;
    return {
      code: own,
      message: typeof descripcion === 'string' && descripcion ? descripcion : ErrorCodes.SERVER_ERROR.message,
    };
  }
  // without the detail, or without a readable amount, there is no income to certify
  const detail = fieldOf(body, 'cartaImpuestoDetalle');
  if (!isRecord(detail) || !number(detail.montoImponible).ok) return notFound();
  return undefined;
}

const notFound = (): ErrorInfo => ({
  code: ErrorCodes.NOT_FOUND_RECORDS.code,
  message: ErrorCodes.NOT_FOUND_RECORDS.message,
});

const letterDetail = map(
  record({ cartaImpuestoDetalle: record({ montoImponible: number }) }),
  (body) => body.cartaImpuestoDetalle,
);

/** One institution of a catalogue as the pickers take it; a row without a readable id is left out. */
const institution: Decoder<PickerItem> = map(
  record({ id: textOrNumber, nombre: withDefault(shownText, '') }),
  (row) => ({
    Id: row.id,
    Name: row.nombre,
    value: row.nombre,
    key: row.id,
  }),
);

const institutions = withDefault(lenientList(institution), []);
const banks = map(record({ bancos: institutions }), (body) => body.bancos);
const embassies = map(record({ embajadas: institutions }), (body) => body.embajadas);
const universities = map(record({ universidades: institutions }), (body) => body.universidades);

export const TaxCertificationCalls = endpointCalls<typeof TaxCertificationEndpoints>()(
  {
    taxCertificationPdf: entry({
      member: 'taxCertificationService',
      send: (request: Omit<IncomeLetterRequest, 'user'>) =>
        BaseApiGateway.post('IntermediarioService/API/v1/ObtenerCartaImpuestos', request),
      demo: () => loadMockResponse('ObtenerCartaImpuestos'),
      empty: notFound(),
      check: letterCheck,
      decode: letterDetail,
    }),
    // the first of the three catalogues; the worker asks the other two beside it
    getEntities: entry({
      member: 'getBankService',
      send: (_none: void) => BaseApiGateway.get('BancoService/API/v1/ObtenerListado', {}),
      decode: banks,
    }),
  },
  {
    getEmbassy: entry({
      member: 'getEmbassy',
      send: (_none: void) => BaseApiGateway.get('ParametrosGeneralesService/API/V1/ObtenerListadoEmbajadas', {}),
      decode: embassies,
    }),
    getEducation: entry({
      member: 'getEducation',
      send: (_none: void) => BaseApiGateway.get('ParametrosGeneralesService/API/V1/ObtenerListadoUniversidades', {}),
      decode: universities,
    }),
  },
);

/** The income letter's data and its addressee catalogues. */
export const TaxCertificationApi = TaxCertificationCalls.service;
