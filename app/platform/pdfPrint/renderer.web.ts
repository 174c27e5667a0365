import type { jsPDF as JsPdf } from 'jspdf';

export interface Renderer {
  jsPDF: typeof JsPdf;
}

/** jsPDF, fetched on first use: it does not belong in the start-up bundle. */
export async function loadRenderer(): Promise<Renderer> {
  const { jsPDF } = await import('jspdf');
  return { jsPDF };
}
