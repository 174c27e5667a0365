/*
 * Checks how a picker's answer becomes the app's record: a full asset, one with gaps, and answers
 * without a picture.
 */
import { pickedImageOf } from './pickedImage';

describe('pickedImageOf', () => {
  it('keeps what the app reads of the first picture, with its path on Android', () => {
    const answer = {
      canceled: false,
      assets: [
        {
          uri: 'file:///data/user/0/app/cache/images/IMG 1.jpg',
          width: 4000,
          height: 3000,
          fileName: 'IMG 1.jpg',
          fileSize: 2_345_678,
          mimeType: 'image/jpeg',
          base64: '/9j/4AAQ',
        },
      ],
    };
    expect(pickedImageOf(answer, true)).toEqual({
      data: '/9j/4AAQ',
      type: 'image/jpeg',
      fileName: 'IMG 1.jpg',
      fileSize: 2_345_678,
      uri: 'file:///data/user/0/app/cache/images/IMG 1.jpg',
      path: '/data/user/0/app/cache/images/IMG 1.jpg',
      width: 4000,
      height: 3000,
    });
  });

  it('takes the type from the file name when the picker gives none', () => {
    // With a null fileName the type comes from the address, whose .png ending gives image/png; the
    // null itself becomes undefined.
    const image = pickedImageOf(
      { canceled: false, assets: [{ uri: 'file:///tmp/a.png', width: 1, height: 1, fileName: null }] },
      false,
    );
    expect(image).toMatchObject({ type: 'image/png', fileName: undefined, path: undefined, data: undefined });
  });

  // Two separate ways to have no picture: the canceled flag, and an empty list with no first
  // asset.
  it.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }]])(
    'a pick without a picture is a cancelled pick: %p',
    (answer) => {
      expect(pickedImageOf(answer, true)).toEqual({ didCancel: true });
    },
  );
});
