/*
 * Runs `shareCapture` against fake capture and share-sheet platforms and a spied analytics call.
 * The fakes record what they were asked and can be told to fail, while `steps` records the order
 * of the capture callback and the report. All of these are shared between cases, so they are
 * renewed before each one.
 */
import { fake as sheet } from '@/platform/shareSheet/fake';
import { fake as capture } from '@/platform/viewCapture/fake';
import { AnalyticsService } from '@/services/AnalyticsService';

import { shareCapture, type CaptureShare, type DismissedShare } from './shareCapture';

// Jest hoists these calls above the imports, so each factory loads its fake with its own `require`
// instead of using an imported name.
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));

const AREA = { current: {} };
let appShare: jest.SpyInstance;
let steps: string[];

const options = (dismissed: DismissedShare): CaptureShare => ({
  fileName: 'Tarjeta',
  title: 'Compartir tarjeta',
  itemId: 'Compartir_Carnet_Salud',
  logName: 'Test',
  dismissed,
  onCaptured: () => steps.push('captured'),
});

beforeEach(() => {
  capture.reset();
  sheet.reset();
  steps = [];
  // The mock notes its step before anything is awaited, so 'reported' is already in `steps` when
  // `shareCapture` resolves, although the report itself is not awaited there.
  appShare = jest.spyOn(AnalyticsService, 'appShare').mockImplementation(async () => {
    steps.push('reported');
  });
});
afterEach(() => appShare.mockRestore());

describe('shareCapture', () => {
  it('writes the area as a JPEG of quality 0.9, shares it with its title, then reports the share', async () => {
    await shareCapture(AREA, options('unreported'));
    expect(capture.requests).toEqual([{ fileName: 'Tarjeta', quality: 0.9 }]);
    expect(sheet.shared).toEqual([
      { url: '/documents/Tarjeta.jpg', title: 'Compartir tarjeta', mimeType: 'image/jpeg' },
    ]);
    expect(appShare.mock.calls).toEqual([
      [{ method: 'share_sheet', content_type: 'Image', item_id: 'Compartir_Carnet_Salud' }],
    ]);
    expect(steps).toEqual(['captured', 'reported']);
  });

  // A dismissal is known by the error's name or by "cancel" or "dismiss" in its message: 'x'
  // passes through its AbortError name, while the unreadable file matches neither and is never
  // reported.
  it.each([
    ['unreported', new Error('User did cancel'), null],
    ['unreported', Object.assign(new Error('x'), { name: 'AbortError' }), null],
    ['reported', new Error('Share dismissed'), 'share_sheet'],
    ['reportedWithoutMethod', new Error('Share dismissed'), ''],
    ['reported', new Error('No se pudo leer el archivo'), null],
    ['reportedWithoutMethod', new Error('No se pudo leer el archivo'), null],
  ] as const)(
    'with dismissals %s, a sheet failing with %p reports the method %p (null: no report)',
    async (dismissed, failure, method) => {
      sheet.failWith(failure);
      await shareCapture(AREA, options(dismissed));
      // Only the first step is fixed here, since a report follows in some rows and not in others.
      expect(steps[0]).toBe('captured');
      expect(appShare.mock.calls).toEqual(
        method === null ? [] : [[{ method, content_type: 'Image', item_id: 'Compartir_Carnet_Salud' }]],
      );
    },
  );

  it.each<[string, { current: object | null }, () => void]>([
    ['a failed capture', AREA, () => capture.failWith(new Error('capture failed'))],
    ['an area not drawn', { current: null }, () => undefined],
  ])('%s opens no sheet and reports nothing', async (_case, area, arrange) => {
    arrange();
    await expect(shareCapture(area, options('reported'))).resolves.toBeUndefined();
    expect(sheet.shared).toEqual([]);
    // Empty steps also prove that `onCaptured` did not run: it waits for a written picture.
    expect(steps).toEqual([]);
  });

  it('a report that fails is no failure of the share', async () => {
    appShare.mockRejectedValue(new Error('analytics down'));
    await expect(shareCapture(AREA, options('reported'))).resolves.toBeUndefined();
    expect(sheet.shared).toHaveLength(1);
  });
});
