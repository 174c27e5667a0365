/*
 * Covers which of spinner, content and error the view shows for each mix of props. The order under
 * test is that loading hides both others, then an error hides the content, and showDE false hides
 * content and error alike. An error also needs a chosen way to be shown: as text, as the box with
 * a retry, or as the screen's own element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestStateView, type RequestStateViewProps } from './RequestStateView';

const failure = { code: 500, message: 'Servicio no disponible' };

/**
 * Wraps a fixed child, so "Lista de pólizas" on the screen means the content was drawn.
 */
function draw(props: RequestStateViewProps) {
  return render(
    <RequestStateView {...props}>
      <Text>Lista de pólizas</Text>
    </RequestStateView>,
  );
}

describe('RequestStateView', () => {
  it('shows its content when neither loading nor failed', () => {
    draw({});
    expect(screen.getByText('Lista de pólizas')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  // The error is set from the start and must stay hidden until isLoading turns false.
  it('shows only the spinner while loading, even with an error; the error once loading clears', () => {
    const view = draw({ isLoading: true, error: failure, errorText: true });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Lista de pólizas')).toBeNull();
    expect(screen.queryByText('Servicio no disponible')).toBeNull();

    // Rerenders the same tree rather than mounting a new one, as happens when a request ends on an
    // open screen.
    view.rerender(
      <RequestStateView isLoading={false} error={failure} errorText>
        <Text>Lista de pólizas</Text>
      </RequestStateView>,
    );
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('Servicio no disponible')).toBeTruthy();
  });

  it('shows the error box with a working retry for errorComponent', () => {
    const tryAgain = jest.fn();
    draw({ error: failure, errorComponent: true, tryAgain });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Servicio no disponible')).toBeTruthy();
    expect(screen.queryByText('Lista de pólizas')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });

  // Without a tryAgain prop the view's default handler logs in development, which is what the spy
  // observes; the mock also keeps that line out of the test output. The error has a code but no
  // message, so the general sentence stands in for it.
  it('always offers the retry in the error box, a harmless one when the screen gives none', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw({ error: { code: 1 }, errorComponent: true });
    expect(screen.getByText('Error de comunicación con el servicio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(log).toHaveBeenCalledWith('tryAgain Pressed');
    log.mockRestore();
  });

  it('shows the screen own element for customError', () => {
    draw({ error: failure, customError: <Text>Sin conexión</Text> });
    expect(screen.getByText('Sin conexión')).toBeTruthy();
  });

  // In the first case the error removes the content, yet no errorText, errorComponent or
  // customError is given, so the screen stays empty. In the other two showDE is false and nothing
  // is loading.
  it.each<[string, RequestStateViewProps]>([
    ['an error with no way to show it', { error: failure }],
    ['showDE false after loading', { showDE: false }],
    ['showDE false with an error', { showDE: false, error: failure, errorText: true }],
  ])('shows nothing for %s', (_name, props) => {
    draw(props);
    expect(screen.queryByText('Lista de pólizas')).toBeNull();
    expect(screen.queryByText('Servicio no disponible')).toBeNull();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('keeps the spinner with showDE false while loading', () => {
    draw({ showDE: false, isLoading: true });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });

  // The cast lets an object through where the type wants a string. React can't draw a plain object
  // as text, so it must not reach the screen. getByText also fails on more than one match, so the
  // general sentence has to appear once even with both text and box requested.
  it('does not break on a garbled error record', () => {
    draw({ error: { message: { texto: 'x' } } as never, errorText: true, errorComponent: true });
    expect(screen.getByText('Error de comunicación con el servicio')).toBeTruthy();
  });
});
