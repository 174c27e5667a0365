/*
 * Follows the band through one document by driving the shared progress service directly, with no
 * document really made.
 */
import { act, render, screen } from '@testing-library/react-native';

import { documentProgress } from '@/services/documentProgress';

import { DocumentProgress } from './DocumentProgress';

// The service outlives each test, so a case that fails midway would leave its document open for
// the next; the loop ends whatever is still being made.
afterEach(() => {
  act(() => {
    while (documentProgress.get().making) documentProgress.ended();
  });
});

describe('DocumentProgress', () => {
  it('shows "Generando documento…" while a document is made, with its pages so far, and lets touches through', () => {
    render(<DocumentProgress />);
    expect(screen.queryByText('Generando documento…')).toBeNull();

    act(() => documentProgress.started());
    expect(screen.getByText('Generando documento…')).toBeTruthy();
    // The page count stays hidden until it passes 1.
    expect(screen.queryByText(/páginas/)).toBeNull();
    expect(screen.getByTestId('document-progress').props.pointerEvents).toBe('none');

    act(() => documentProgress.page(12));
    expect(screen.getByText('12 páginas')).toBeTruthy();

    act(() => documentProgress.ended());
    expect(screen.queryByText('Generando documento…')).toBeNull();
  });
});
