/** The reply of a file transfer: its status information and the body as text. */
export interface TransferReply {
  respInfo: {
    status: number;
    headers: Record<string, string>;
    /** Every address the call went through, the one called first. */
    redirects: string[];
  };
  data: string;
}

/** Where and how a body is sent. */
export interface TransferTarget {
  url: string;
  method?: 'POST' | 'PUT';
  headers: Record<string, string>;
}

/** One picked file sent as a file part of a multipart form. */
export interface MultipartFile {
  /** Device path (or file, blob or data address) of the file. */
  path: string;
  /** The form field's name. */
  name: string;
  fileName: string;
  /** MIME type of the file. */
  type: string;
  /** In a browser, the picked file itself: sent as it is instead of being read from `path`. */
  file?: Blob;
}

/** A text part sent after the file parts of a multipart form. */
export interface MultipartText {
  name: string;
  value: string;
}

/** How a download is asked for: a GET unless `method` says POST, which sends `body` (JSON text). */
export interface DownloadOptions {
  headers?: Record<string, string>;
  method?: 'GET' | 'POST';
  body?: string;
}

/** A downloaded file, as Base64 text of its bytes. */
export interface DownloadedFile {
  status: number;
  headers: Record<string, string>;
  base64: string;
}

/**
 * Raw-body and multipart uploads and plain downloads outside the service clients. Every operation rejects
 * when the transfer cannot be made (no network, unreadable file, refused download); a reply of
 * any status resolves.
 */
export interface FileTransfer {
  isAvailable(): boolean;
  /** Sends the bytes that the Base64 text stands for as the body. */
  uploadBase64(target: TransferTarget, base64: string): Promise<TransferReply>;
  /** Sends the file at a device path (or file address) as the body. */
  uploadFile(target: TransferTarget, path: string): Promise<TransferReply>;
  /**
   * Sends a multipart form body: the files as file parts, in order, then the text part when one is
   * given. Resolves with the reply whatever its status; the caller reads `respInfo.status`.
   */
  uploadMultipart(
    target: TransferTarget,
    files: MultipartFile | readonly MultipartFile[],
    text?: MultipartText,
  ): Promise<TransferReply>;
  /** A GET (or the POST `options` ask for) with the headers given; resolves only for a 2xx reply. */
  download(url: string, options?: DownloadOptions): Promise<DownloadedFile>;
}
