import { useCallback, useRef } from 'react';

import type { ModalizeHandle } from '@/components';

export type EmissionSheet = 'result' | 'link';

/**
 * The result and link sheets of the emission form. They are windows above every screen: the open
 * one steps aside while another screen is on top (a PDF) and is back on return.
 */
export function useEmissionSheets() {
  const resultSheet = useRef<ModalizeHandle>(null);
  const linkSheet = useRef<ModalizeHandle>(null);
  const openSheet = useRef<EmissionSheet | null>(null);
  const sheetOnReturn = useRef<EmissionSheet | null>(null);

  /** The one sheet shown, or none. */
  const showSheet = useCallback((which: EmissionSheet | null) => {
    openSheet.current = which;
    if (which !== 'result') resultSheet.current?.close();
    if (which !== 'link') linkSheet.current?.close();
    if (which === 'result') resultSheet.current?.open();
    if (which === 'link') linkSheet.current?.open();
  }, []);
  /** The first result of the visit: nothing else is open yet. */
  const presentResult = useCallback(() => {
    openSheet.current = 'result';
    resultSheet.current?.open();
  }, []);
  const sheetClosed = useCallback((which: EmissionSheet) => {
    if (openSheet.current === which) openSheet.current = null;
  }, []);
  const comeBack = useCallback(() => {
    const which = sheetOnReturn.current;
    if (!which) return;
    sheetOnReturn.current = null;
    openSheet.current = which;
    (which === 'result' ? resultSheet : linkSheet).current?.open();
  }, []);
  const stepAside = useCallback(() => {
    sheetOnReturn.current = openSheet.current;
    openSheet.current = null;
    resultSheet.current?.close();
    linkSheet.current?.close();
  }, []);

  return { resultSheet, linkSheet, showSheet, presentResult, sheetClosed, comeBack, stepAside };
}
