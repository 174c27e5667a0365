/*
 * Checks the error box with its retry button, then the helper that chooses between that box, a
 * spinner and nothing. LoadingOrError is called as a plain function, so its result can be compared
 * with null directly; a fragment wraps it where it has to be rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorView } from './ErrorView';
import { LoadingOrError } from './LoadingOrError';

describe('ErrorView', () => {
  it('shows the message under the title and retries on a press', () => {
    const tryAgain = jest.fn();
    render(<ErrorView error="No se pudo cargar la póliza" tryAgain={tryAgain} />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('No se pudo cargar la póliza')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });

  it('labels the retry with the caller text', () => {
    render(<ErrorView tryAgain={jest.fn()} tryAgainText="Reintentar" />);
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  it('uses the communication message when no message is given, and has no button without a retry', () => {
    render(<ErrorView />);
    expect(screen.getByText('Error de comunicación con el servicio')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A default parameter applies to undefined alone, so null and "" pass through as given and leave
  // the body empty, unlike the absent message in the case above.
  it.each([[null], ['']])('shows an empty body for %p', (error) => {
    render(<ErrorView error={error} />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Error de comunicación con el servicio')).toBeNull();
  });
});

describe('LoadingOrError', () => {
  const doRequest = jest.fn();

  it('shows the error box even while loading', () => {
    // Error and loading are both set here, and the error wins: the retry button stays within reach
    // even if the flag is still true.
    render(<>{LoadingOrError({ error: { code: 500, message: 'Falló' }, isLoading: true, doRequest })}</>);
    expect(screen.getByText('Falló')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(doRequest).toHaveBeenCalled();
  });

  it('shows a spinner while loading, and nothing otherwise', () => {
    expect(LoadingOrError({ isLoading: false })).toBeNull();
    render(<>{LoadingOrError({ isLoading: true })}</>);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});
