/*
 * Renders the tutorial list and detail screens into a jsdom page and checks the text and elements
 * a browser user gets. The list reads its videos from the fake remote store, filled before
 * rendering; the detail screen gets its video through the route parameters instead, so that test
 * needs no stored document.
 */
import { renderWebScreen, type WebScreen } from '../../../test/renderWebScreen';

import type { createFakeRemoteStore } from '@/platform/remoteStore/fake';

import { TutorialDetailScreen } from './TutorialDetailScreen';
import { TutorialsScreen } from './TutorialsScreen';

// The fake required here and the one held in `remote` are the same module instance, so a document
// set by a test is what the screen reads.
jest.mock('@/platform/remoteStore', () => require('@/platform/remoteStore/fake'));

const remote = (require('@/platform/remoteStore/fake') as { fake: ReturnType<typeof createFakeRemoteStore> }).fake;

jest.setTimeout(30000);

// jsdom has no media playback; the player only pauses and loads
window.HTMLMediaElement.prototype.pause = () => undefined;
window.HTMLMediaElement.prototype.load = () => undefined;

describe('tutorials in the browser', () => {
  let page: WebScreen | undefined;
  afterEach(() => page?.unmount());

  // Thirty videos leave four after the first 26, so a single press reaches the end.
  const videos = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    title: `Video ${i + 1}`,
    uri: `https://videos.example/${i + 1}.mp4`,
  }));

  it('lists and pages the tutorials in the browser', async () => {
    remote.setDocument('tutoriales', 'tutoriales_videos', { videos });
    page = await renderWebScreen(TutorialsScreen, { routeName: 'TutorialsScreen' });
    await page.settle(100);
    expect(page.text()).toContain('Video 26');
    expect(page.text()).not.toContain('Video 27');
    await page.click('Cargar más');
    expect(page.text()).toContain('Video 30');
  });

  it('plays the video in a <video> element of the browser', async () => {
    page = await renderWebScreen(TutorialDetailScreen, {
      routeName: 'TutorialDetail',
      params: { tutorial: videos[0] },
    });
    expect(page.text()).toContain('Video 1');
    expect(page.text()).toContain('Compartir');
    expect(document.querySelector('video')).not.toBeNull();
  });
});
