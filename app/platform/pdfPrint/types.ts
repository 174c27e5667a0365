/** The page a document is laid out on, in points. */
export interface PdfPage {
  width: number;
  height: number;
  /** The same on all four sides. */
  margin: number;
  backgroundColor: string;
}

export interface PdfPrintRequest {
  html: string;
  /** Name of the written file; ".pdf" is added when it does not end so. */
  fileName: string;
  page: PdfPage;
  /** Told how many pages the document has so far, while it is made; a printer may never call it. */
  onPage?: (pages: number) => void;
}

/** HTML rendered into a PDF file on the device. */
export interface PdfPrinter {
  isAvailable(): boolean;
  /**
   * Writes the PDF into the app's documents folder (an earlier file of that name is replaced)
   * and resolves with its path, without a scheme. Rejects when the HTML cannot be rendered.
   */
  printToFile(request: PdfPrintRequest): Promise<string>;
}
