import type html2canvasFunction from 'html2canvas';

/** html2canvas, fetched on first capture: it does not belong in the start-up bundle. */
export async function loadHtml2canvas(): Promise<typeof html2canvasFunction> {
  const module = await import('html2canvas');
  return module.default;
}
