/*
 * Runs the carousel saga with fake file transfers and a fake remote store, and checks which
 * banners reach the success action. The remote list decides what may be shown, images already
 * cached are reused, and only new names are downloaded. The fakes are shared and hold queued
 * answers, so they are reset before each case.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CarouselActions, CarouselTypes } from '@/state/dashboard/CarouselActions';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { fake as store } from '@/platform/remoteStore/fake';
import { ErrorCodes } from '@/services/ErrorCodes';

import { carouselTiming, getCarousel, type Banner } from './carouselWorker';

// Jest moves these calls above the imports, so the saga gets the same fakes that the cases
// control. The factories use require because they run before the imports are ready.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/remoteStore', () => require('@/platform/remoteStore/fake'));

const banner = (id: number, name: string, extra: Partial<Banner> = {}): Banner => ({
  id,
  name,
  imageUrl: `https://cdn.example.do/${name}`,
  link: `https://www.example.do/${id}`,
  showImage: true,
  ...extra,
});

/**
 * Gives each banner an image marked CACHED, so a reused image can be told from a downloaded one.
 */
const cachedOf = (list: Banner[]) =>
  list.map((item) => ({ ...item, base64: `data:image/png;base64,CACHED${item.id}` }));

/**
 * Without a remote list the stored document is left as it is, which lets a case prepare a missing
 * or unreadable one itself. The cached list goes in through the auth slice.
 */
async function run(remote: Banner[] | undefined, cached: Banner[] = []) {
  if (remote) store.setDocument('carousel', 'carouselImages', { imageList: remote });
  return recordSaga(getCarousel, { auth: { carousel: cached } }, CarouselActions.getCarousel(undefined));
}

/**
 * Checks that a run gave exactly loading and then success, and returns the banners for closer
 * checks.
 */
const successList = (actions: { type: string; carousel?: Banner[] }[]) => {
  expect(actions[0]).toEqual(CarouselActions.getCarouselLoading());
  expect(actions).toHaveLength(2);
  expect(actions[1].type).toBe(CarouselTypes.GET_CAROUSEL_SUCCESS);
  return actions[1].carousel as Banner[];
};

beforeEach(() => {
  transfer.reset();
  store.failReads(undefined);
  store.setDocument('carousel', 'carouselImages', {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getCarousel', () => {
  it('gives up on an image that never arrives and shows the ones that did', async () => {
    // The limit is a shared, changeable value: it is shortened so the case need not wait the full
    // time, and restored in `finally` even if an assertion fails.
    const limit = carouselTiming.downloadTimeoutMs;
    carouselTiming.downloadTimeoutMs = 50;
    try {
      transfer.queueDownload({ status: 200, headers: {}, base64: 'AAA' });
      // a server that never answers
      transfer.queueDownload(() => new Promise<never>(() => undefined));
      const list = successList(await run([banner(1, 'a.png'), banner(2, 'b.png')]));
      expect(list.map((item) => item.name)).toEqual(['a.png']);
    } finally {
      carouselTiming.downloadTimeoutMs = limit;
    }
  });

  it('downloads new banners as data addresses, sorted by id, links checked', async () => {
    // Answers are handed out in download order, which follows the remote list and not the ids:
    // banner 2 comes first and gets AAA, banner 1 gets BBB.
    transfer.queueDownload({ status: 200, headers: {}, base64: 'AAA' });
    transfer.queueDownload({ status: 200, headers: {}, base64: 'BBB' });
    const list = successList(await run([banner(2, 'b.PNG', { link: 'no es web' }), banner(1, 'a.jpg')]));
    // Sorting by id puts banner 1 in front. The image type is taken from the file name with its
    // case kept, and a link that is not a web address becomes false.
    expect(list).toEqual([
      { ...banner(1, 'a.jpg'), base64: 'data:image/jpg;base64,BBB' },
      { ...banner(2, 'b.PNG'), link: false, base64: 'data:image/PNG;base64,AAA' },
    ]);
    expect(transfer.calls.map((call) => (call.kind === 'download' ? call.url : ''))).toEqual([
      'https://cdn.example.do/b.PNG',
      'https://cdn.example.do/a.jpg',
    ]);
  });

  it('keeps cached images in their order without downloading when no name is new', async () => {
    // The cache is in the order 3, 1 and the remote list in the order 1, 3, so the result shows
    // which order is kept.
    const cached = cachedOf([banner(3, 'c.png'), banner(1, 'a.png')]);
    const list = successList(await run([banner(1, 'a.png'), banner(3, 'c.png')], cached));
    expect(list).toEqual(cached);
    expect(transfer.calls).toHaveLength(0);
  });

  it('drops a cached banner the remote list hides or no longer has', async () => {
    // Banner 1 is hidden remotely and banner 3 is gone from the list, so only banner 2 is left.
    const cached = cachedOf([banner(1, 'a.png'), banner(2, 'b.png'), banner(3, 'c.png')]);
    const list = successList(await run([banner(1, 'a.png', { showImage: false }), banner(2, 'b.png')], cached));
    expect(list.map((item) => item.name)).toEqual(['b.png']);
  });

  it('never downloads a banner whose address is not a web address, and leaves out failed downloads', async () => {
    // Three answers for four banners: the error goes to a.png, CCC to c.png and DDD to d.png.
    // b.png has no web address and must not use one up.
    transfer.queueDownload(new Error('Descarga rechazada (404).'));
    transfer.queueDownload({ status: 200, headers: {}, base64: 'CCC' });
    transfer.queueDownload({ status: 200, headers: {}, base64: 'DDD' });
    const list = successList(
      await run([
        banner(1, 'a.png'),
        banner(2, 'b.png', { imageUrl: 'imagen sin dirección' }),
        banner(3, 'c.png', { showImage: false }),
        banner(4, 'd.png'),
      ]),
    );
    expect(transfer.calls.map((call) => (call.kind === 'download' ? call.url : ''))).toEqual([
      'https://cdn.example.do/a.png',
      'https://cdn.example.do/c.png',
      'https://cdn.example.do/d.png',
    ]);
    // c.png is downloaded and then dropped, since it is hidden
    expect(list.map((item) => item.name)).toEqual(['d.png']);
  });

  it('keeps the cached banners when no new banner can be downloaded at all', async () => {
    // Banner 1 is cached and banner 2 is new but cannot be downloaded, so the result is the cache
    // alone.
    const cached = cachedOf([banner(1, 'a.png')]);
    const list = successList(await run([banner(1, 'a.png'), banner(2, 'b.png', { imageUrl: '' })], cached));
    expect(list).toEqual(cached);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['missing', undefined],
    ['without imageList', {}],
    ['with an empty list', { imageList: [] }],
  ])('reports no records when the document is %s', async (_name, document) => {
    // A missing document is given as a notFound reply, since the read reports its failures as
    // values.
    if (document) store.setDocument('carousel', 'carouselImages', document);
    else
      jest
        .spyOn(store.remoteStore, 'getDocument')
        .mockResolvedValueOnce({ ok: false, kind: 'notFound', message: '', status: 404 });
    // Cached banners are passed in and still not shown: a remote list without records outweighs
    // the cache.
    const actions = await run(undefined, cachedOf([banner(1, 'a.png')]));
    expect(actions).toEqual([
      CarouselActions.getCarouselLoading(),
      CarouselActions.getCarouselError(ErrorCodes.NOT_FOUND_RECORDS),
    ]);
  });

  it('keeps showing the cached banners when the store cannot be read', async () => {
    // A read that fails says nothing about the list, so the cache is shown here, unlike when the
    // document is missing.
    store.failReads('network');
    const cached = cachedOf([banner(1, 'a.png')]);
    expect(successList(await run(undefined, cached))).toEqual(cached);
  });
});
