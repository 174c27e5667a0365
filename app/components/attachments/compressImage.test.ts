/*
 * Tests the box arithmetic of fitImage on its own, then compressImage run against fakes of the
 * resizer and the device files. A compressImage test builds a photo record, registers its picture
 * with the fakes, runs the call and looks at three things: the record itself, the calls the
 * resizer noted, and what was logged. The fakes and the log mock are shared by the whole file, so
 * they are emptied before each test.
 */
import { fake as files } from '@/platform/deviceFiles/fake';
import type { PickedImage } from '@/platform/imagePicker';
import { fake as resizer } from '@/platform/imageResize/fake';
import { devLog } from '@/services/devLog';

import { compressImage, type CompressOptions } from './compressImage';
import { fitImage, type ResizeMode } from './fitImage';

// Jest lifts these calls above the imports, so each factory has to require its fake itself. It
// hands over the same module the test imports, which is how pictures and bytes set here reach
// compressImage.
jest.mock('@/platform/imageResize', () => require('@/platform/imageResize/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));
jest.mock('@/services/devLog', () => ({ devLog: jest.fn() }));

// what the fleet and home emission screens pass
const SCREENS: CompressOptions = { mode: 'contain', onlyScaleDown: false, resizeTargetSize: 512 };

/**
 * The default 2,000,000 bytes lie over the threshold, so a test reaches the resizer unless it
 * overrides `fileSize` or `uri`.
 */
function photo(fields: Partial<PickedImage> = {}): PickedImage {
  return {
    data: 'T0xE',
    type: 'image/jpeg',
    fileName: 'IMG_0001.jpg',
    fileSize: 2_000_000,
    uri: 'file:///cache/images/IMG_0001.jpg',
    path: '/cache/images/IMG_0001.jpg',
    width: 4000,
    height: 3000,
    ...fields,
  };
}

/** Puts a picture where the fake resizer can read it, and the bytes of what it will write where the fake files can. */
function onDevice(image: PickedImage, width = image.width ?? 0, height = image.height ?? 0): void {
  // Keyed by uri, so the record must have one; a picture never registered here makes the resizing
  // fail.
  resizer.pictures.set(image.uri!, { width, height });
  files.seed('/cache/ImageManipulator/resized-1.jpg', 'TkVX');
}

// Without this, calls left by an earlier test would spoil the exact comparisons of
// `resizer.calls`.
beforeEach(() => {
  resizer.reset();
  files.reset();
  jest.mocked(devLog).mockClear();
});

describe('fitImage', () => {
  // "contain" takes the smaller ratio: 300×200 has 512/300 = 1.707 and 512/200 = 2.56, so the
  // height is 200 × 1.707 = 341. "cover" takes the larger: 4000×3000 has 0.128 and 0.1707, so the
  // width is 682.7, rounded to 683.
  it.each<[number, number, ResizeMode, boolean, number, number]>([
    [4000, 3000, 'contain', false, 512, 384],
    [3000, 4000, 'contain', false, 384, 512],
    [4032, 3024, 'contain', false, 512, 384],
    [1080, 1920, 'contain', false, 288, 512],
    [512, 512, 'contain', false, 512, 512],
    // a small picture grows to the box unless only scaling down
    [300, 200, 'contain', false, 512, 341],
    [300, 200, 'contain', true, 300, 200],
    [4000, 3000, 'contain', true, 512, 384],
    [4000, 3000, 'cover', false, 683, 512],
    [4000, 3000, 'stretch', false, 512, 512],
    [300, 200, 'stretch', true, 300, 200],
  ])('%d×%d, %s, only down %p → %d×%d', (width, height, mode, onlyScaleDown, expectedWidth, expectedHeight) => {
    expect(fitImage({ width, height }, 512, mode, onlyScaleDown)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});

describe('compressImage', () => {
  it('re-encodes a 4000×3000 photo as a JPEG 512 wide at quality 80, in the very record passed', async () => {
    const image = photo();
    onDevice(image);
    const kept = image;

    const result = await compressImage(image, SCREENS);

    expect(result).toBe(kept);
    expect(resizer.calls).toEqual([
      {
        uri: 'file:///cache/images/IMG_0001.jpg',
        source: { width: 4000, height: 3000 },
        size: { width: 512, height: 384 },
        encode: { format: 'JPEG', quality: 80 },
      },
    ]);
    // `kept` is a second name for the record passed in, so these fields prove the change was made
    // in place.
    expect(kept).toMatchObject({
      width: 512,
      height: 384,
      uri: 'file:///cache/ImageManipulator/resized-1.jpg',
      path: '/cache/ImageManipulator/resized-1.jpg',
      fileName: 'resized-1.jpg',
      fileSize: Math.round((512 * 384) / 10),
      data: 'TkVX',
    });
  });

  it('gives a PNG back as a JPEG file whose type still says PNG', async () => {
    const image = photo({
      type: 'image/png',
      fileName: 'scan.png',
      uri: 'file:///scan.png',
      width: 2480,
      height: 3508,
    });
    onDevice(image);

    await compressImage(image, SCREENS);

    expect(image.type).toBe('image/png');
    expect(image.fileName).toBe('resized-1.jpg');
    expect(image.uri).not.toBe('file:///scan.png');
    // The height decides: 512/3508 = 0.146, and 2480 × 0.146 gives 362.
    expect([image.width, image.height]).toEqual([362, 512]);
    expect(image.data).toBe('TkVX');
  });

  // The threshold itself counts as large, and a record without a size is left alone rather than
  // measured.
  it.each<[string, boolean, number | undefined]>([
    ['exactly 1,000,000 bytes', true, 1_000_000],
    ['999,999 bytes', false, 999_999],
    ['no size', false, undefined],
  ])('a photo of %s is compressed: %p', async (_label, compressed, fileSize) => {
    const image = photo({ fileSize });
    onDevice(image);
    // A copy, because compressImage changes the record in place and comparing it with itself would
    // prove nothing.
    const before = { ...image };

    const result = await compressImage(image, SCREENS);

    expect(result).toBe(image);
    expect(resizer.calls).toHaveLength(compressed ? 1 : 0);
    if (!compressed) expect(image).toEqual(before);
  });

  it('logs a failed resizing and gives the record back unchanged', async () => {
    // No picture is registered for this uri, while the size is over the threshold, so the resizer
    // is called and rejects.
    const image = photo({ uri: 'file:///not/there.jpg' });
    const before = { ...image };

    await expect(compressImage(image, SCREENS)).resolves.toBe(image);

    expect(image).toEqual(before);
    expect(devLog).toHaveBeenCalledWith('compressImage resize', expect.stringContaining('not/there.jpg'));
  });

  it('keeps the former bytes beside the new file when only reading the new file fails', async () => {
    const image = photo();
    onDevice(image);
    // The resizing succeeds here; size, name and uri are assigned before the bytes are read, so
    // only `data` stays behind.
    files.failReadsOf('file:///cache/ImageManipulator/resized-1.jpg');

    await compressImage(image, SCREENS);

    expect(image).toMatchObject({ data: 'T0xE', width: 512, height: 384, fileName: 'resized-1.jpg' });
    expect(devLog).toHaveBeenCalledWith('compressImage read', expect.any(String));
  });
});
