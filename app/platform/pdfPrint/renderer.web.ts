import type html2canvasFunction from 'html2canvas';
import type { jsPDF as JsPdf } from 'jspdf';

export interface Renderer {
  jsPDF: typeof JsPdf;
  html2canvas: typeof html2canvasFunction;
}

/** jsPDF and html2canvas, fetched on first use: neither belongs in the start-up bundle. */
export async function loadRenderer(): Promise<Renderer> {
  const [{ jsPDF }, html2canvas] = await Promise.all([import('jspdf'), import('html2canvas')]);
  return { jsPDF, html2canvas: html2canvas.default };
}
