import React from 'react';
import { Text, View } from 'react-native';

import type { PdfViewer, PdfViewProps } from './types';

export type { PdfViewer, PdfViewProps } from './types';
export { PDF_VIEW_UNAVAILABLE } from './types';

export interface FakePdfViewer extends PdfViewer {
  /** The address of every document drawn, in order. */
  shown: string[];
  /** Files the fake can draw, by address, with their page counts; any other address fails. */
  documents: Map<string, number>;
  available: boolean;
  reset(): void;
}

export const fake: FakePdfViewer = {
  shown: [],
  documents: new Map(),
  available: true,
  isAvailable: () => fake.available,
  reset() {
    fake.shown = [];
    fake.documents.clear();
    fake.available = true;
  },
};

/** Draws the address as text and answers like the real view, after the current render. */
export function PdfView({ file, onLoad, onError, testID }: PdfViewProps): React.JSX.Element {
  React.useEffect(() => {
    fake.shown.push(file);
    const pages = fake.documents.get(file);
    if (pages === undefined) onError?.(new Error(`No se encontró el PDF ${file}.`));
    else onLoad?.(pages);
    // drawn again only for another file, as the real views do
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file]);
  return (
    <View testID={testID ?? 'fake-pdf-view'}>
      <Text>{fake.documents.has(file) ? `PDF ${file}` : ''}</Text>
    </View>
  );
}

export const pdfViewer: PdfViewer = fake;
export default pdfViewer;
