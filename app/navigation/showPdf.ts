import { NavigationService } from './NavigationService';

/**
 * Opens the viewer on a PDF already on the device; workers call it without importing the screen.
 * Callers may pass a share identifier; the viewer does not use it.
 */
export function showPdf(filePath: string, title: string, _shareId?: string): void {
  NavigationService.navigate('PdfScreen', { filePath, title });
}
