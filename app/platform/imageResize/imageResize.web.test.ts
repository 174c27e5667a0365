import { imageResizer } from './index.web';
import { RESIZE_UNAVAILABLE } from './types';

// jsdom draws nothing on a canvas: the browser side must say so rather than hand back a blank picture
describe('image resizing without a canvas', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is not available and refuses to resize', async () => {
    expect(imageResizer.isAvailable()).toBe(false);
    await expect(
      imageResizer.resize('blob:http://localhost/foto', () => ({ width: 512, height: 384 }), {
        format: 'JPEG',
        quality: 80,
      }),
    ).rejects.toThrow(RESIZE_UNAVAILABLE);
  });
});
