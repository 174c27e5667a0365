/*
 * Makes a child really fail while drawing, then checks what the boundary shows and how it
 * recovers. Test and child share one mutable object, so the cause can be removed without rendering
 * the tree again from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorCodes } from '@/services/ErrorCodes';

import { ErrorBoundary } from './ErrorBoundary';

/** Draws a record where text belongs while `broken.now` is set, as a garbled reply would. */
function Fragile({ broken }: { broken: { now: boolean } }): React.JSX.Element {
  // React throws when given a plain object as a child; the cast below only satisfies the compiler.
  const value: unknown = broken.now ? { nombre: 'María' } : 'María Altagracia';
  return <Text>{value as string}</Text>;
}

describe('ErrorBoundary', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught error on the console; that report is the expected path here
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  it('shows the error table message and "Reintentar" in place of a part that cannot be drawn', () => {
    render(
      <ErrorBoundary>
        <Fragile broken={{ now: true }} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });

  it('draws the part again on "Reintentar", and fails again while the cause stays', () => {
    const broken = { now: true };
    const onRetry = jest.fn();
    render(
      <ErrorBoundary onRetry={onRetry}>
        <Fragile broken={broken} />
      </ErrorBoundary>,
    );
    // The cause is still there, so the new attempt fails too and the message returns, though
    // onRetry has run.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeOnTheScreen();

    // Changing the field redraws nothing by itself; the next press starts the attempt that reads
    // it.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('María Altagracia')).toBeOnTheScreen();
    expect(screen.queryByText(ErrorCodes.SERVER_ERROR.message)).toBeNull();
  });
});
