/*
 * Checks the browser's picker against a mocked expo-document-picker: what it asks the library for,
 * and how a file, a cancel or a failure comes back to the caller.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentPicker } from './index.web';

// Jest lifts this call above the imports, so index.web gets the mocked function as well.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = ExpoDocumentPicker.getDocumentAsync as jest.Mock;

describe('the document picker in the browser', () => {
  it('opens the file input for any type without a Base64 copy, and keeps the input file', async () => {
    const file = new File(['%PDF'], 'poliza.pdf', { type: 'application/pdf' });
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://localhost/abc',
          name: 'poliza.pdf',
          mimeType: 'application/pdf',
          size: 4,
          lastModified: 1,
          file,
        },
      ],
    });
    const picked = await documentPicker.pickDocument();
    expect(getDocument).toHaveBeenCalledWith({ type: '*/*', multiple: false, base64: false });
    // lastModified must be gone: only the fields of a PickedDocument are copied from the asset.
    expect(picked).toEqual({
      uri: 'blob:http://localhost/abc',
      name: 'poliza.pdf',
      type: 'application/pdf',
      size: 4,
      file,
    });
    // toEqual would accept a lookalike; toBe asks for the very File object of the input, which is
    // what an upload sends.
    expect(picked?.file).toBe(file);
  });

  it('a closed file input is a cancelled pick, and a failing one rejects', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pickDocument()).resolves.toBeNull();
    getDocument.mockRejectedValueOnce(new Error('Failed to read'));
    await expect(documentPicker.pickDocument()).rejects.toThrow('Failed to read');
  });
});
