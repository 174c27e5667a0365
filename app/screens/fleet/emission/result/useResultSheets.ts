import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ModalizeHandle } from '@/components';

export type ResultSheet = 'documents' | 'endorsements' | 'link';
const SHEETS: readonly ResultSheet[] = ['documents', 'endorsements', 'link'];

/**
 * The emission result's sheets, one open at a time. They are windows above every screen: the open
 * one steps aside while another screen is on top (a PDF) and is back on return.
 */
export function useResultSheets() {
  const documentsSheet = useRef<ModalizeHandle>(null);
  const endorsementSheet = useRef<ModalizeHandle>(null);
  const linkSheet = useRef<ModalizeHandle>(null);
  const openSheet = useRef<ResultSheet | null>(null);
  const sheetOnReturn = useRef<ResultSheet | null>(null);

  const refOf = useCallback(
    (which: ResultSheet) => {
      if (which === 'documents') return documentsSheet;
      return which === 'endorsements' ? endorsementSheet : linkSheet;
    },
    [documentsSheet, endorsementSheet, linkSheet],
  );

  /** The one sheet shown, or none. */
  const showSheet = (which: ResultSheet | null) => {
    SHEETS.forEach((name) => {
      if (name !== which) refOf(name).current?.close();
    });
    openSheet.current = which;
    if (which) refOf(which).current?.open();
  };
  const closedSheet = (which: ResultSheet) => () => {
    if (openSheet.current === which) openSheet.current = null;
  };

  useFocusEffect(
    useCallback(() => {
      const which = sheetOnReturn.current;
      sheetOnReturn.current = null;
      if (which) {
        openSheet.current = which;
        refOf(which).current?.open();
      }
      return () => {
        sheetOnReturn.current = openSheet.current;
        openSheet.current = null;
        SHEETS.forEach((name) => refOf(name).current?.close());
      };
    }, [refOf]),
  );

  return { documentsSheet, endorsementSheet, linkSheet, showSheet, closedSheet };
}
