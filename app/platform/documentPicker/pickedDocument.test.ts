/*
 * Checks how a picker's answer is cut down to the one document the app keeps, and that the fake
 * picker can end a pick in each way a real one does: with a document, a rejection or a cancel.
 */
import { createFakeDocumentPicker } from './fake';
import { pickedDocumentOf } from './pickedDocument';

describe('pickedDocumentOf', () => {
  it('keeps the first file, its name, type and size', () => {
    const answer = {
      canceled: false as const,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/planilla%20firmada.pdf',
          name: 'planilla firmada.pdf',
          mimeType: 'application/pdf',
          size: 48213,
          lastModified: 1,
        },
        { uri: 'file:///cache/otro.pdf', name: 'otro.pdf', lastModified: 1 },
      ],
    };
    // The second asset and lastModified are dropped. The address keeps its "%20" while the name
    // has a real space, since neither is rewritten.
    expect(pickedDocumentOf(answer)).toEqual({
      uri: 'file:///cache/DocumentPicker/planilla%20firmada.pdf',
      name: 'planilla firmada.pdf',
      type: 'application/pdf',
      size: 48213,
    });
  });

  it('gives an unknown type when the picker cannot tell, and keeps the browser file', () => {
    // A Blob is enough, because the file is only passed along; the cast is there for the library's
    // type.
    const file = new Blob(['x']);
    const picked = pickedDocumentOf({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1', name: 'sin-tipo', lastModified: 1, file: file as File }],
    });
    expect(picked).toEqual({
      uri: 'blob:http://localhost/1',
      name: 'sin-tipo',
      type: 'application/octet-stream',
      file,
    });
  });

  // An empty list ends like a cancel: there is no first asset, so there is no address to keep.
  it.each([
    ['cancelled', { canceled: true as const, assets: null }],
    ['without files', { canceled: false as const, assets: [] }],
  ])('a pick %s gives null', (_, answer) => {
    expect(pickedDocumentOf(answer)).toBeNull();
  });
});

describe('the fake picker', () => {
  it('answers from its queue, then as cancelled, and rejects with a queued error', async () => {
    const fake = createFakeDocumentPicker();
    const doc = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' };
    fake.queue(doc);
    fake.queue(new Error('sin acceso'));
    await expect(fake.pickDocument()).resolves.toEqual(doc);
    await expect(fake.pickDocument()).rejects.toThrow('sin acceso');
    await expect(fake.pickDocument()).resolves.toBeNull();
    // A pick is counted before its answer is looked up, so the rejected and the cancelled one
    // count too.
    expect(fake.opened).toBe(3);
  });
});
