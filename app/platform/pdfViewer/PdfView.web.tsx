import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/theme';

import { drawPdf } from './drawPdf.web';
import type { PdfViewProps } from './types';

/** The pages drawn by pdf.js into canvases, one under the other, in a scrolling column. */
export function PdfView({ file, width, style, onLoad, onError, testID }: PdfViewProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const pageWidth = Math.max(1, Math.floor(width ?? screen.width));
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  // the callbacks may change on every render without the document being drawn again
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    const target = host.current;
    if (!target) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    setLoading(true);
    target.replaceChildren();
    drawPdf(file, target, pageWidth, () => cancelled).then(
      (drawn) => {
        destroy = drawn.destroy;
        if (cancelled) return drawn.destroy();
        setLoading(false);
        callbacks.current.onLoad?.(drawn.pageCount);
      },
      (error: Error) => {
        if (cancelled) return;
        target.replaceChildren();
        setLoading(false);
        callbacks.current.onError?.(error);
      },
    );
    return () => {
      cancelled = true;
      destroy?.();
      target.replaceChildren();
    };
  }, [file, pageWidth]);

  return (
    <ScrollView style={[styles.fill, { width: pageWidth }, style]} testID={testID}>
      <div ref={host} data-testid="pdf-pages" />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Cargando" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // grey between the white pages, so one page is seen to end where the next begins
  fill: { flex: 1, backgroundColor: Colors.backgroundColor },
  loading: { paddingVertical: 40, alignItems: 'center' },
});

export default PdfView;
