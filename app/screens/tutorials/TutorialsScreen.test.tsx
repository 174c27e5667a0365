/*
 * Runs the list screen against a fake remote store and fake analytics. Most tests put a videos
 * document in the store, let the workers load and filter it, and wait for the cards to appear. The
 * tests for loading and for the first answer run without workers, so the state they pass in is not
 * replaced by a finished read. Paging, search, failed reads and the reload on returning to the
 * screen are checked through what the user sees and the recorded actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { TutorialsActions } from '@/state/tutorials/TutorialsActions';
import type { createFakeAnalytics } from '@/platform/analytics/fake';
import type { createFakeRemoteStore } from '@/platform/remoteStore/fake';

import { TutorialsScreen } from './TutorialsScreen';

// The factories require the fakes themselves because Jest runs these mocks ahead of the imports
// above.
jest.mock('@/platform/remoteStore', () => require('@/platform/remoteStore/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));

/**
 * The very objects the mocked modules export, so documents set here are what the app code reads.
 */
const store = (require('@/platform/remoteStore/fake') as { fake: ReturnType<typeof createFakeRemoteStore> }).fake;
const analytics = (require('@/platform/analytics/fake') as { fake: ReturnType<typeof createFakeAnalytics> }).fake;

/**
 * The default title carries the number, so video(2) is "Tutorial número 2"; a title of its own
 * keeps an entry out of the cards() count.
 */
const video = (n: number, title = `Tutorial número ${n}`) => ({ id: n, title, uri: `https://videos.example/${n}.mp4` });
const videos = (count: number) => Array.from({ length: count }, (_, i) => video(i + 1));
const USER = { usuario: 'agente.sandbox' };

/**
 * The document is stored before rendering, because the screen asks for the videos as soon as it
 * has focus. The field is unknown so that tests can also store unusable values.
 */
function show(videosField: unknown, options: { withWorkers?: boolean; state?: object } = {}) {
  store.setDocument('tutoriales', 'tutoriales_videos', { videos: videosField });
  return renderScreen(TutorialsScreen, {
    routeName: 'TutorialsScreen',
    otherRoutes: ['TutorialDetail'],
    withWorkers: options.withWorkers ?? true,
    state: { auth: { user: USER, ...options.state } },
  });
}

/**
 * The anchored pattern counts only cards with a numbered title, not the other buttons or specially
 * titled videos. With no match it gives an empty array, so a count of 0 can be checked.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Tutorial número \d+$/ });
const environment = process.env.EXPO_PUBLIC_ENVIROMENT;

beforeEach(() => analytics.reset());
afterEach(() => {
  process.env.EXPO_PUBLIC_ENVIROMENT = environment;
});

describe('TutorialsScreen', () => {
  it('shows 26 videos first, then 25 more at each "Cargar más" until none is left', async () => {
    // 53 videos make three pages: 26, then 26 + 25 = 51, then the last 2 for 53.
    show(videos(53));
    await waitFor(() => expect(cards()).toHaveLength(26));
    expect(screen.getByText('Tutorial número 26')).toBeTruthy();
    expect(screen.queryByText('Tutorial número 27')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    // No wait is needed here: the next page comes from the list already held, without a new read.
    expect(cards()).toHaveLength(51);
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    expect(cards()).toHaveLength(53);
    expect(screen.queryByRole('button', { name: 'Cargar más' })).toBeNull();
  });

  it('with exactly 26 videos shows them all and no "Cargar más"', async () => {
    // The first page is exactly full, the edge where an off-by-one would leave a button with
    // nothing behind it.
    show(videos(26));
    await waitFor(() => expect(cards()).toHaveLength(26));
    expect(screen.queryByRole('button', { name: 'Cargar más' })).toBeNull();
  });

  it('searches by title, and a new search starts again at the first page', async () => {
    const list = [
      ...videos(60),
      video(61, 'Cotizar un viaje con Rumbalia'),
      video(62, 'Rumbalia Schengen: requisitos'),
    ];
    show(list);
    await waitFor(() => expect(cards()).toHaveLength(26));
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    // All 62 videos are shown by now, 26, then 51, then 62, but two of them have titles without a
    // number and are not counted.
    expect(cards()).toHaveLength(60);

    // The capitals show that the search ignores case, since the titles are not written that way.
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'RUMBALIA');
    await waitFor(() => expect(screen.getByText('Cotizar un viaje con Rumbalia')).toBeTruthy());
    expect(screen.getByText('Rumbalia Schengen: requisitos')).toBeTruthy();
    expect(cards()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Buscar'), 'número');
    // The search matches 60 videos, yet only 26 appear: the pages opened before do not carry over
    // to a new result.
    await waitFor(() => expect(cards()).toHaveLength(26));
    expect(screen.getByRole('button', { name: 'Cargar más' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Buscar'), 'schengen');
    // The one match has no numbered title, so 0 cards shows that the filter has run before the
    // search is cleared.
    await waitFor(() => expect(cards()).toHaveLength(0));
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    await waitFor(() => expect(cards()).toHaveLength(26));
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
  });

  it.each([
    ['an empty list of videos', []],
    ['a document without usable videos', null],
  ])('shows "No se encontraron datos" for %s, and no failure', async (_case, field) => {
    show(field);
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    // The empty text has no full stop, so this pattern looks for the differently worded message of
    // a failure.
    expect(screen.queryByText(/No se encontraron datos\./)).toBeNull();
  });

  it('shows a failed read with its message and "Reintentar", which reads again and shows the videos', async () => {
    // Set before rendering, because the first read starts with the first focus.
    store.failReads('network');
    show(videos(3));
    expect(await screen.findByText('No se pudo comunicar con el servicio.')).toBeTruthy();
    expect(screen.queryByText('No se encontraron datos')).toBeNull();

    // Reads must work again before the button is pressed, or the retry would fail as well.
    store.failReads(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('shows a loader and a disabled search while the videos load', () => {
    show([], { withWorkers: false, state: { tutorialsLoading: true } });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.getByLabelText('Buscar').props.editable).toBe(false);
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
  });

  it('waits for the first answer without the kept list or the empty text, and asks for the videos on focus', async () => {
    // The state already holds three videos at mount. The screen must not show them, since they
    // come from before the answer it is waiting for.
    const { actions } = show([], { withWorkers: false, state: { tutorials: videos(3), tutorialsList: videos(3) } });
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(actions).toContainEqual(TutorialsActions.getTutorials(undefined));
  });

  it('opens a tutorial with its record and reports it; coming back reloads and empties the search', async () => {
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
    const { actions, navigation } = show(videos(3));
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'número 2');
    // Waits for the filtered list, so that the later return to three cards proves the search was
    // emptied.
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.press(screen.getByRole('button', { name: 'Tutorial número 2' }));
    expect(await screen.findByRole('header', { name: 'TutorialDetail' })).toBeTruthy();
    // The whole record travels in the route params, so the detail screen needs no read of its own.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({ tutorial: video(2) });
    expect(analytics.calls).toContainEqual({
      operation: 'logEvent',
      args: [
        'Consulta_Detalle_Tutorial',
        {
          usuario_intermediario: 'agente.sandbox',
          titulo_tutorial: 'Tutorial número 2',
          Screen: 'Consulta Detalle Tutorial',
          Event: 'Consulta Detalle Tutorial',
        },
      ],
    });

    // Counted before going back, so exactly one more request is put down to the new focus.
    const asked = actions.filter((a) => a.type === 'GET_TUTORIALS').length;
    act(() => navigation.goBack());
    await waitFor(() => expect(actions.filter((a) => a.type === 'GET_TUTORIALS').length).toBe(asked + 1));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
    // One event for the first visit and one for the return.
    expect(analytics.calls.filter((c) => c.args[0] === 'Consulta_Tutoriales')).toHaveLength(2);
  });
});
