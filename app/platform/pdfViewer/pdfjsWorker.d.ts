/**
 * Lets TypeScript accept the import of pdf.js's worker module.
 */
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
