// The calls half of the service desk's table: request types, fields, creation, search, the
// attachment uploads of the issue API, and the individual-life quotation on the bus.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi, BaseApi64Jirah } from '@/services/http/apiClients';
import {
  boolean,
  fieldOf,
  isFilledList,
  lenientList,
  list,
  map,
  number,
  optional,
  orElse,
  record,
  text,
  textOrNumber,
  withDefault,
  type Decoder,
  failedReplyOf,
  orLeftOut,
} from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { decryptWithAES, toBase64 } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import { fileTransfer, type MultipartFile, type TransferReply } from '@/platform/fileTransfer';
import type { JiraEndpoints } from '@/state/serviceDesk/JiraActions';
import type { DeskIssue, DeskRequestType } from '@/state/serviceDesk/serviceDeskRules';
import type {
  AttachmentUpload,
  IssueFields,
  JiraSearchQuery,
  RequestField,
  UploadFile,
  UploadReply,
} from '@/state/serviceDesk/types';

const idText: Decoder<string> = map(textOrNumber, String);

const requestType: Decoder<DeskRequestType> = record({
  id: idText,
  name: text,
  serviceDeskId: idText,
  groupIds: withDefault(list(idText), []),
});

const requestField: Decoder<RequestField> = map(
  record({
    fieldId: text,
    name: text,
    required: withDefault(boolean, false),
    validValues: withDefault(lenientList(record({ label: text, value: optional(idText) })), []),
    jiraSchema: optional(record({ custom: optional(text) })),
  }),
  ({ jiraSchema, ...field }) => (jiraSchema?.custom ? { ...field, custom: jiraSchema.custom } : field),
);

const issue: Decoder<DeskIssue> = map(record({ key: text, fields: orLeftOut(record({})) }), ({ key, fields }) => ({
  key,
  fields: fieldsOf(fields),
}));

const fieldsOf = (fields: IssueFields | undefined): IssueFields => ({ ...fields });

/** A search page: its requests (a page without a list fails its check) and the search's total. */
export interface SearchPage {
  issues: DeskIssue[];
  total: number;
}

const searchPage: Decoder<SearchPage> = record({
  issues: lenientList(issue),
  total: withDefault(number, 0),
});

/** The desk's own text of a refused creation: the first parameter of its error message. */
export function refusalTextOf(body: unknown): string | undefined {
  const data = failedReplyOf(body)?.data;
  const first: unknown = [fieldOf(fieldOf(data, 'i18nErrorMessage'), 'parameters')].flat()[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The creation's failure: the problem's code, with the desk's own text when it gives one. */
function creationRefusal(body: unknown): ErrorInfo | undefined {
  const problem = fieldOf(body, 'problem');
  const message = refusalTextOf(body);
  if (!problem || !message) return undefined;
  const code = fieldOf(problem, 'code');
  return { code: typeof code === 'number' || typeof code === 'string' ? code : ErrorCodes.SERVER_ERROR.code, message };
}

// ---------------------------------------------------------------- attachments

export type { AttachmentUpload, UploadFile } from '@/state/serviceDesk/types';

/** The part's file name: the end of the address, or the picked name where the address has no file name. */
function fileNameOf(file: UploadFile): string {
  if (/^(blob|data):/i.test(file.uri)) return file.name || 'archivo';
  return file.uri.split('/').pop() ?? '';
}

/** The device file the part streams; an address that cannot be decoded is sent as it is. */
function pathOf(uri: string): string {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

export function attachmentPartsOf(files: UploadFile[]): MultipartFile[] {
  return files.map((file) => {
    const part: MultipartFile = { path: pathOf(file.uri), name: 'file', fileName: fileNameOf(file), type: file.type };
    return file.file ? { ...part, file: file.file } : part;
  });
}

const gatewayBase = (): string => {
  const base = String(env.apiGateway ?? '');
  return base.endsWith('/') ? base : `${base}/`;
};

/** POST of the parts to the issue's attachments on the gateway, with the desk's Basic credential. */
export function uploadAttachments({ key, files, request }: AttachmentUpload): Promise<TransferReply> {
  const credential = toBase64(`${decryptWithAES(env.jiraUser) ?? ''}:${decryptWithAES(env.jiraPass) ?? ''}`);
  return fileTransfer.uploadMultipart(
    {
      url: `${gatewayBase()}rest/api/latest/issue/${encodeURIComponent(key)}/attachments`,
      method: 'POST',
      headers: {
        Authorization: `Basic ${credential}`,
        apikey: decryptWithAES(env.apikeyGateway) ?? '',
        'X-Atlassian-Token': 'no-check',
      },
    },
    attachmentPartsOf(files),
    request === undefined ? undefined : { name: 'request', value: request },
  );
}

const uploadReply: Decoder<UploadReply> = map(
  record({ respInfo: record({ status: number }), data: withDefault(text, '') }),
  ({ respInfo, data }) => ({ status: respInfo.status, data }),
);

// a refusing status is a failed upload, not a reply to take
const refusedUpload = (body: unknown): ErrorInfo | undefined => {
  const status = Number(fieldOf(fieldOf(body, 'respInfo'), 'status'));
  return status >= 200 && status <= 299 ? undefined : ErrorCodes.SERVER_ERROR;
};

// ---------------------------------------------------------------- life quotation

export interface PreparedLife {
  numeroCotizacion: string | number | undefined;
}

export interface QuotedLife {
  codigoError: string | undefined;
  cotizaciones: unknown[] | undefined;
}

const quotedLife: Decoder<QuotedLife> = record({
  codigoError: orElse(
    map(textOrNumber, (value) => (value === '' ? undefined : String(value))),
    undefined,
  ),
  // the quotations are kept whole; a row that is no record is left out in its place
  cotizaciones: orElse<(Record<string, unknown> | undefined)[] | undefined>(list(orLeftOut(record({}))), undefined),
});

export const ServiceDeskCalls = endpointCalls<typeof JiraEndpoints>()(
  {
    getTypeList: entry({
      member: 'getTypeRequestList',
      send: (query: Record<string, unknown> | undefined) =>
        BaseApi64Jirah.get('rest/servicedeskapi/servicedesk/13/requesttype', query ?? {}),
      empty: ErrorCodes.BAD_REQUEST,
      // a list of another shape, or a garbled type, is said as a failure: never a menu short of rows
      decode: map(record({ values: list(requestType) }), (body) => body.values),
    }),
    getRequestFields: entry({
      member: 'getFieldsRequest',
      send: (id: string) =>
        BaseApi64Jirah.get(`rest/servicedeskapi/servicedesk/13/requesttype/${encodeURIComponent(id)}/field`),
      empty: ErrorCodes.BAD_REQUEST,
      // a form without fields cannot be filled in: no fields, a list of another shape or a garbled
      // field is said as a failure, never a form of only its buttons
      check: (body) => {
        const fields = fieldOf(body, 'requestTypeFields');
        return Array.isArray(fields) && !isFilledList(fields) ? ErrorCodes.NOT_FOUND_RECORDS : undefined;
      },
      decode: map(record({ requestTypeFields: list(requestField) }), (body) => body.requestTypeFields),
    }),
    postJiraRequest: entry({
      member: 'postJiraRequestCreated',
      send: (query: JiraSearchQuery) => BaseApi64Jirah.post('rest/api/2/search', query),
      empty: ErrorCodes.BAD_REQUEST,
      // a page without its list of requests is no answer: said as a failure, never as no requests
      check: (body) => (Array.isArray(fieldOf(body, 'issues')) ? undefined : ErrorCodes.SERVER_ERROR),
      decode: searchPage,
    }),
    postImage: served({
      member: 'postImageUpload',
      serve: (upload: AttachmentUpload) => uploadAttachments(upload),
      empty: ErrorCodes.CONNECTION_ERROR,
      check: refusedUpload,
      decode: uploadReply,
    }),
    postJiraForm: entry({
      member: 'postJiraFormRequest',
      send: (form: unknown) => BaseApi64Jirah.post('rest/servicedeskapi/request', form),
      empty: ErrorCodes.BAD_REQUEST,
      refusal: creationRefusal,
      decode: record({ issueKey: text }),
    }),
    postJiraDocument: served({
      member: 'uploadDocuments',
      serve: (upload: AttachmentUpload) => uploadAttachments(upload),
      empty: ErrorCodes.BAD_REQUEST,
      check: refusedUpload,
      decode: uploadReply,
    }),
    postJiraQuotation: entry({
      member: 'cotizarService',
      send: (body: unknown) => BaseApi.post('CotizadorService/API/v1/CotizarProducto', body),
      empty: ErrorCodes.BAD_REQUEST,
      decode: quotedLife,
    }),
  },
  {
    prepareService: entry({
      member: 'prepareService',
      send: (body: unknown) => BaseApi.post('CotizadorService/API/v1/ConsultarDatosCotizacion', body),
      empty: ErrorCodes.BAD_REQUEST,
      decode: record({ numeroCotizacion: optional(textOrNumber) }),
    }),
  },
);

export const JiraApi = ServiceDeskCalls.service;
