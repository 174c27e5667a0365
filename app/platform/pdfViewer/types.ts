import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** "file://" address of the document on the device. */
  file: string;
  /** Width the pages are drawn at; the view's own width when absent. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** The document was drawn; with its number of pages where the platform knows it. */
  onLoad?: (pageCount?: number) => void;
  /** The address held no readable PDF (or the platform cannot draw one); the view stays empty. */
  onError?: (error: Error) => void;
  testID?: string;
}

/** Whether this platform can draw a PDF inside the app. */
export interface PdfViewer {
  isAvailable(): boolean;
}

export const PDF_VIEW_UNAVAILABLE = 'Este dispositivo no puede mostrar el PDF dentro de la aplicación.';
