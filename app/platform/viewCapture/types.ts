import type { RefObject } from 'react';

/** What to capture: a ref on a drawn view (a `View` on phones, its element on the web). */
export type CaptureTarget = RefObject<unknown>;

export interface CaptureRequest {
  /** Name of the written picture in the app's documents folder; ".jpg" is added when missing. */
  fileName: string;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** A drawn view written out as a JPEG picture. */
export interface ViewCapture {
  isAvailable(): boolean;
  /**
   * Captures the view as it is on screen, writes the picture into the app's documents folder
   * (an earlier file of that name is replaced) and resolves with its path, without a scheme.
   * Rejects when the view is not drawn or cannot be captured.
   */
  captureToFile(target: CaptureTarget, request: CaptureRequest): Promise<string>;
}

export const CAPTURE_UNAVAILABLE = 'No se puede capturar la pantalla en este dispositivo.';
export const CAPTURE_NO_VIEW = 'No hay nada que capturar.';

/** The written file's name: the given one, ending in ".jpg". */
export function jpegFileName(name: string): string {
  const base = name.trim() || 'Captura';
  return /\.jpe?g$/i.test(base) ? base : `${base}.jpg`;
}

/** A quality the encoders take: within 0..1, 0.9 when not a number. */
export function clampQuality(quality: number): number {
  if (typeof quality !== 'number' || Number.isNaN(quality)) return 0.9;
  return Math.min(1, Math.max(0, quality));
}
