import { act, renderHook } from '@testing-library/react-native';

import type { ModalizeHandle } from '@/components';

import { useEmissionSheets } from './useEmissionSheets';

function drawn() {
  const calls: string[] = [];
  const { result } = renderHook(() => useEmissionSheets());
  const handle = (name: string): ModalizeHandle => ({
    open: () => calls.push(`open ${name}`),
    close: () => calls.push(`close ${name}`),
  });
  result.current.resultSheet.current = handle('result');
  result.current.linkSheet.current = handle('link');
  return { sheets: result.current, calls };
}

describe('the emission sheets', () => {
  it('shows one sheet at a time, and none', () => {
    const { sheets, calls } = drawn();
    act(() => sheets.showSheet('link'));
    expect(calls.splice(0)).toEqual(['close result', 'open link']);
    act(() => sheets.showSheet(null));
    expect(calls.splice(0)).toEqual(['close result', 'close link']);
  });

  it.each([
    ['the sheet left open', () => undefined, ['open link']],
    [
      'no sheet once it was closed by hand',
      (sheets: ReturnType<typeof useEmissionSheets>) => sheets.sheetClosed('link'),
      [],
    ],
  ])('a screen on top and gone again brings back %s', (_case, before, reopened) => {
    const { sheets, calls } = drawn();
    act(() => sheets.showSheet('link'));
    before(sheets);
    calls.splice(0);
    act(() => sheets.stepAside());
    expect(calls.splice(0)).toEqual(['close result', 'close link']);
    act(() => sheets.comeBack());
    expect(calls.splice(0)).toEqual(reopened);
    act(() => sheets.comeBack());
    expect(calls).toEqual([]);
  });

  it('the first result opens without touching the link sheet, and comes back after a screen on top', () => {
    const { sheets, calls } = drawn();
    act(() => sheets.presentResult());
    act(() => sheets.stepAside());
    act(() => sheets.comeBack());
    expect(calls).toEqual(['open result', 'close result', 'close link', 'open result']);
  });
});
