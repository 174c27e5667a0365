import { ErrorCodes, type ErrorInfo } from './ErrorCodes';
import { fieldOf } from './kit/decode';
import {
  GeneralApi,
  type DocumentTransitRequest,
  type LinkImageRequest,
  type SaveImageRequest,
  type UploadReply,
} from './GeneralApi';

/** The app's channel word on link records. */
export const CANAL_APP = 'appcorvantas';
/** The app's user code on document procedures of the core system. */
export const CODIGO_USUARIO_APP = 'APPCORVANTA';
/** Core-system procedure code of an identity document. */
export const CODIGO_TRAMITE_IDENTIDAD = 20;

export interface ChainDocument extends SaveImageRequest {
  /** The document's kind on its link record ("CEDULA/PASAPORTE", "MATRICULA", ...). */
  tipoDocumento: string;
  /** Core-system procedure code; 20 (identity document) unless the flow gives another. */
  codigoDocumentoTramite?: number;
}

export interface ChainOptions {
  tipoIdentificador: LinkImageRequest['tipoIdentificador'];
  identificador: string;
  nombreProducto: string;
  tipo: LinkImageRequest['tipo'];
  /** Claims upload with `saveSinisterFiles`. */
  claimFiles?: boolean;
  /** The flow's own reading of an upload the store refused (its codes), before the missing address. */
  refusedUpload?: (reply: UploadReply) => ErrorInfo | undefined;
  /** The link step's reply is not examined: the chain goes on whatever it answers. */
  linkUnchecked?: boolean;
  /** The client's document and the quotation: given by the flows that also register each document with the core system. */
  transit?: { tipoDocumento: string; numeroDocumento: string; numeroCotizacion: string | number };
}

export interface StoredDocument {
  url: string;
  objectId: string;
}

export type ChainResult =
  { ok: true; stored: StoredDocument[] } | { ok: false; error: ErrorInfo; stored: StoredDocument[] };

/** Scheme and host of the stored file's address, followed by the store's file folder. */
export function transitFolder(url: string): string {
  const origin = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return `${origin ? origin[1] : ''}/parse/files/corvantaApp/`;
}

/** The last path segment of the stored file's address. */
export function storedFileName(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function textField(record: unknown, field: string): string | undefined {
  const value = fieldOf(record, field);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Stores the documents of one emission or notification, one after the other: file, link record,
 * and (when `transit` is given) the core system's procedure. The first step that fails ends the
 * chain with its record (5020 upload, 5030 link, 5040 procedure); documents already stored stay.
 */
export async function uploadDocumentChain(
  documents: readonly ChainDocument[],
  options: ChainOptions,
): Promise<ChainResult> {
  const stored: StoredDocument[] = [];
  for (const document of documents) {
    const { tipoDocumento, codigoDocumentoTramite, ...file } = document;
    const uploaded = options.claimFiles ? await GeneralApi.saveSinisterFiles(file) : await GeneralApi.saveImage(file);
    const refused = options.refusedUpload?.(uploaded);
    if (refused) return { ok: false, error: refused, stored };
    const url = textField(uploaded, 'url');
    if (!url) return { ok: false, error: ErrorCodes.ERROR_UPLOAD_IMAGE, stored };

    const linked = await GeneralApi.linkImage({
      tipoIdentificador: options.tipoIdentificador,
      identificador: String(options.identificador),
      nombreProducto: options.nombreProducto,
      tipo: options.tipo,
      canal: CANAL_APP,
      url,
      tipoDocumento,
    });
    const objectId = textField(linked, 'objectId') ?? '';
    if (!objectId && !options.linkUnchecked)
      return { ok: false, error: ErrorCodes.ERROR_RELATED_IMAGE_AND_PARSE, stored };

    if (options.transit) {
      const request: DocumentTransitRequest = {
        entidad: 30,
        tipoDocumento: options.transit.tipoDocumento,
        numeroDocumento: options.transit.numeroDocumento,
        codigoDocumentoTramite: codigoDocumentoTramite ?? CODIGO_TRAMITE_IDENTIDAD,
        direccionUrl: transitFolder(url),
        nombreArchivo: storedFileName(url),
        codigoUsuario: CODIGO_USUARIO_APP,
        numeroCotizacion: options.transit.numeroCotizacion,
      };
      const transit = await GeneralApi.SendImageToVantix(request);
      if (textField(transit, 'mensaje') !== 'Satisfactorio') {
        return { ok: false, error: ErrorCodes.DOCUMENT_TRANSIT, stored };
      }
    }
    stored.push({ url, objectId });
  }
  return { ok: true, stored };
}
