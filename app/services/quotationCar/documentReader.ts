// The document readers of the bus: one picture sent as the multipart part "documento".
import { fileTransfer, type TransferReply } from '@/platform/fileTransfer';
import { devLog } from '@/services/devLog';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import { logResponseLector } from '@/services/traceLog/TraceLogService';

/** A picked image, as the document readers take it. */
export interface DocumentImage {
  /** Device address of the image file, percent-escaped. */
  uri: string;
  type: string;
  fileName: string;
  /** Not sent. */
  base64?: string;
  /** Reading only: the quotation the document belongs to, or empty text. */
  quotationNumber?: string | number;
}

/** The bus address of a reader operation: the base address and the path joined by one slash. */
function readerAddress(path: string): string {
  const base = String(env.busURL ?? '');
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** Sends the picture as the one part "documento"; the reply parsed, or the failure record itself. */
async function sendDocument(
  path: string,
  image: DocumentImage,
  afterReply?: (reply: TransferReply) => void,
): Promise<unknown> {
  try {
    const reply = await fileTransfer.uploadMultipart(
      { url: readerAddress(path), method: 'POST', headers: { apikey: decryptWithAES(env.apikey) } },
      { path: decodeURIComponent(image.uri), name: 'documento', fileName: image.fileName, type: image.type },
    );
    const parsed: unknown = JSON.parse(reply.data);
    afterReply?.(reply);
    return parsed;
  } catch (error) {
    return error;
  }
}

const shown = (image: DocumentImage) => ({ uri: image?.uri, type: image?.type, fileName: image?.fileName });

export async function clasificarDocumento(image: DocumentImage): Promise<unknown> {
  const answer = await sendDocument('api/v1/clasificar', image);
  devLog('clasificarDocumento', { request: shown(image), answer });
  return answer;
}

export const leerDocumento = (image: DocumentImage): Promise<unknown> =>
  sendDocument('api/v2/lector', image, (reply) => {
    devLog('leerDocumento', reply.data);
    logResponseLector(shown(image), reply, image.quotationNumber ?? '');
  });
