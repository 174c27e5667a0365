/*
 * Mounts the detail screen with given route params and an auth state, then drives it through fakes
 * for the share sheet and the video player. The fakes record what the screen asked for and let a
 * test decide when a video becomes ready or fails. They and the console spy are shared by the
 * tests, so they are set back before each one. Tests about the time limit also change the screen's
 * exported timing object and restore it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { current as shownAlerts } from '@/platform/alert/alertQueue';
import type { FakeShareSheet } from '@/platform/shareSheet/fake';

import { TutorialDetailScreen, videoTiming } from './TutorialDetailScreen';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads.
// The factory has to require its module inside, because names from this file are not yet set at
// that point.
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));

/**
 * The same module instance that the mocked import gives the screen, so what is set or recorded
 * here is what the screen uses.
 */
const shareSheet = (require('@/platform/shareSheet/fake') as { fake: FakeShareSheet }).fake;
const { playedVideos, makeVideosReady, failVideos } = require('@/platform/video/fake') as {
  playedVideos: { uri: string; autoPlay?: boolean }[];
  makeVideosReady: () => void;
  failVideos: (message: string) => void;
};

const TUTORIAL = { id: 9, title: 'Cotizar un vehículo con Rodavia', uri: 'https://videos.example/9.mp4' };

/**
 * The params may be undefined, as for a route opened without any; loading is off unless a test
 * asks for it.
 */
function show(params: object | undefined, tutorialsLoading = false) {
  return renderScreen(TutorialDetailScreen, {
    routeName: 'TutorialDetail',
    params,
    state: { auth: { tutorialsLoading } },
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  shareSheet.reset();
  // Emptied in place, because the player fake keeps writing to this same array; a new array here
  // would not see its entries.
  playedVideos.length = 0;
  // Silences the log and keeps its calls, so the tests can look for messages that the user does
  // not see.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('TutorialDetailScreen', () => {
  it('shows the title and the video, paused until the user starts it', async () => {
    show({ tutorial: TUTORIAL });
    expect(await screen.findByText(TUTORIAL.title)).toBeTruthy();
    expect(screen.getByTestId('tutorial-video')).toBeTruthy();
    // Comparing the whole array also proves that the player was recorded just once.
    expect(playedVideos).toEqual([{ uri: TUTORIAL.uri, autoPlay: false, showControls: true }]);
  });

  it('keeps a small loader beside the player until the player reports the video ready', async () => {
    show({ tutorial: TUTORIAL });
    expect(await screen.findByText(TUTORIAL.title)).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    act(() => makeVideosReady());
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByTestId('tutorial-video')).toBeTruthy();
    expect(screen.queryByText('Video no disponible')).toBeNull();
  });

  it('says "Video no disponible" in place of a video that cannot be played (logged)', async () => {
    show({ tutorial: TUTORIAL });
    expect(await screen.findByText(TUTORIAL.title)).toBeTruthy();
    act(() => failVideos('formato no soportado'));
    expect(screen.getByText('Video no disponible')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.queryByTestId('tutorial-video')).toBeNull();
    // Searches the first argument of each call for a part of the text, so a prefix or further
    // arguments do not matter.
    expect(log.mock.calls.some((args) => String(args[0]).includes('No se pudo cargar el tutorial'))).toBe(true);
  });

  // The first case fails the video at once; the second does nothing and lets the 200 ms limit run
  // out. Both must end in the same retry button, which findByRole waits for.
  it.each([
    ['cannot be played', () => act(() => failVideos('formato no soportado'))],
    ['never gets ready within its time limit', () => undefined],
  ])('a video that %s has "Reintentar", which draws the player again', async (_case, fail) => {
    // The limit sits in an object shared by the whole module, so it is changed before the screen
    // starts its timer and put back in finally. Otherwise a failed expectation would leave the
    // short limit to later tests.
    const limit = videoTiming.readyTimeoutMs;
    videoTiming.readyTimeoutMs = 200;
    try {
      show({ tutorial: TUTORIAL });
      expect(await screen.findByText(TUTORIAL.title)).toBeTruthy();
      fail();
      fireEvent.press(await screen.findByRole('button', { name: 'Reintentar Video' }));
      expect(screen.getByTestId('tutorial-video')).toBeTruthy();
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      // One entry from the first attempt and one from the retry, which shows that a second player
      // was really drawn.
      expect(playedVideos).toHaveLength(2);
      // No await stands between the retry and this signal, so the new 200 ms timer cannot fire in
      // between.
      act(() => makeVideosReady());
      expect(screen.queryByText('Video no disponible')).toBeNull();
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
    } finally {
      videoTiming.readyTimeoutMs = limit;
    }
  });

  it('says "Video no disponible" when the player never gets ready within its time limit', async () => {
    const limit = videoTiming.readyTimeoutMs;
    videoTiming.readyTimeoutMs = 50;
    try {
      show({ tutorial: TUTORIAL });
      expect(await screen.findByText('Video no disponible')).toBeTruthy();
      expect(screen.queryByLabelText('Cargando')).toBeNull();
    } finally {
      videoTiming.readyTimeoutMs = limit;
    }
  });

  it('keeps a video that got ready in time', async () => {
    const limit = videoTiming.readyTimeoutMs;
    videoTiming.readyTimeoutMs = 50;
    try {
      show({ tutorial: TUTORIAL });
      // ready at once, before the limit runs out however slow the machine is
      act(() => makeVideosReady());
      expect(await screen.findByText(TUTORIAL.title)).toBeTruthy();
      // Waits 100 ms, twice the 50 ms limit, so a timer left running would have marked the video
      // as failed by now. It runs inside act so that such a state change would reach the screen
      // before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText('Video no disponible')).toBeNull();
    } finally {
      videoTiming.readyTimeoutMs = limit;
    }
  });

  it('shows only a loader while the tutorials load', () => {
    show({ tutorial: TUTORIAL }, true);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText(TUTORIAL.title)).toBeNull();
    expect(screen.queryByText('Compartir')).toBeNull();
  });

  it("shares the video's title and address through the share sheet", async () => {
    show({ tutorial: TUTORIAL });
    fireEvent.press(await screen.findByRole('button', { name: 'Compartir' }));
    await waitFor(() => expect(shareSheet.shared).toEqual([{ title: TUTORIAL.title, url: TUTORIAL.uri }]));
  });

  // The two errors differ in what counts for the screen: the name AbortError marks a dismissal,
  // while a plain Error is logged.
  it.each([
    ['a dismissed sheet is no failure', Object.assign(new Error('cancelado'), { name: 'AbortError' }), false],
    ['a failing sheet is only logged', new Error('Compartir no está disponible en este dispositivo.'), true],
  ])('%s', async (_case, error, logged) => {
    shareSheet.failWith(error);
    show({ tutorial: TUTORIAL });
    fireEvent.press(await screen.findByRole('button', { name: 'Compartir' }));
    // The request is recorded even though the share fails, so this shows that the sheet was asked
    // before the log is checked.
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    // Lets the pending promise callbacks, including the screen's catch, finish first. Without it
    // the case that expects no log could pass merely by looking too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.mock.calls.some((args) => String(args[0]).includes('No se pudo compartir'))).toBe(logged);
    expect(screen.queryByText(error.message)).toBeNull();
  });

  it('says the address was copied where the browser has no share sheet', async () => {
    shareSheet.outcome = 'copied';
    show({ tutorial: TUTORIAL });
    fireEvent.press(await screen.findByRole('button', { name: 'Compartir' }));
    await waitFor(() =>
      expect(shownAlerts().map((alert) => alert.message)).toEqual([
        'Se copió el enlace. Péguelo donde desee compartirlo.',
      ]),
    );
    expect(shareSheet.shared).toEqual([{ title: TUTORIAL.title, url: TUTORIAL.uri }]);
  });

  it('says so instead of playing when the record has no address', async () => {
    // Without an address the screen draws no player and starts no timer, so the text comes at once
    // and not from a failure.
    show({ tutorial: { id: 1, title: 'Sin video' } });
    expect(await screen.findByText('Video no disponible')).toBeTruthy();
    expect(playedVideos).toEqual([]);
    // no address to ask again for
    expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
  });
});
