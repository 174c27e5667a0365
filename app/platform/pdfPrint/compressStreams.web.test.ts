/*
 * Writes a small uncompressed PDF with jsPDF, passes it through compressStreams and reads the
 * result back as text. The tests compare the streams before and after, follow the cross-reference
 * table to each object, and take the compressor away to see the file returned unchanged. Missing
 * globals are filled in first, because jsPDF needs them while it loads.
 */
import type { jsPDF as JsPdf } from 'jspdf';
import { inflateSync } from 'zlib';

import { compressStreams } from './compressStreams.web';

// jsdom leaves these out; jsPDF reads the first when it loads, the printer compresses with the second
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = jest.requireActual('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}
/**
 * Noted before anything is filled in, so an environment with its own CompressionStream keeps it.
 */
const hadCompressor = 'CompressionStream' in globalThis;
beforeAll(() => {
  if (!hadCompressor) {
    Object.assign(globalThis, { CompressionStream: jest.requireActual('stream/web').CompressionStream });
  }
});
/**
 * Loaded here and not by an import, since imports run before the rest of the module and jsPDF
 * would then load without TextEncoder. The import at the top brings in types alone.
 */
const { jsPDF } = jest.requireActual('jspdf/dist/jspdf.node.min.js') as { jsPDF: typeof JsPdf };

/**
 * Gives one character per byte, so places in the string equal byte offsets in the file; the stream
 * lengths and cross-reference checks depend on that.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

/** Two pages of text and a picture, written without compression. */
function plainPdf(): string {
  const pdf = new jsPDF({ unit: 'pt', format: [800, 1035], compress: false });
  pdf.text('Estado De Cuenta', 20, 40);
  // a 1×1 JPEG: a stream with a filter of its own
  pdf.addImage(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AN//Z',
    'JPEG',
    20,
    60,
    10,
    10,
  );
  pdf.addPage();
  pdf.text('Balance Cliente ó', 20, 40);
  return String(pdf.output());
}

/** Each stream of the file: its dictionary and its bytes, read by its stated length. */
function streamsOf(file: string): { dictionary: string; data: Buffer }[] {
  return Array.from(file.matchAll(/<<\n([\s\S]*?)>>\nstream\n/g), (match) => {
    const length = Number(/\/Length (\d+)/.exec(match[1])![1]);
    const start = match.index! + match[0].length;
    // Proves the stated length: a /Length one byte off would put something other than the end
    // marker here.
    expect(file.slice(start + length, start + length + '\nendstream'.length)).toBe('\nendstream');
    return { dictionary: match[1], data: Buffer.from(file.slice(start, start + length), 'latin1') };
  });
}

describe('compressing a PDF a stream at a time', () => {
  it('compresses each plain stream to the same content, leaves the picture as it was, and pauses between objects', async () => {
    const plain = plainPdf();
    let pauses = 0;
    const file = latin1(await compressStreams(plain, async () => void (pauses += 1)));

    const before = streamsOf(plain);
    const after = streamsOf(file);
    expect(after).toHaveLength(before.length);
    after.forEach((stream, i) => {
      // A stream that already had a filter must come out with the same dictionary and bytes; the
      // others must inflate to exactly their old content.
      if (before[i].dictionary.includes('/Filter')) {
        expect(stream).toEqual(before[i]);
      } else {
        expect(stream.dictionary).toContain('/Filter /FlateDecode');
        expect(inflateSync(stream.data).equals(before[i].data)).toBe(true);
      }
    });
    // Makes sure the file did hold a picture, as otherwise the branch for filtered streams could
    // pass without ever running.
    expect(after.some((stream) => stream.dictionary.includes('/DCTDecode'))).toBe(true);
    expect(pauses).toBeGreaterThan(5);
  });

  it('points the cross-reference table at every object where it now starts', async () => {
    const file = latin1(await compressStreams(plainPdf(), async () => undefined));
    // The number after startxref is the byte offset of the table, which the next line checks by
    // reading the keyword there.
    const xref = Number(/startxref\n(\d+)\n%%EOF$/.exec(file)![1]);
    expect(file.slice(xref, xref + 5)).toBe('xref\n');
    const [header, ...rows] = file
      .slice(xref + 5, file.indexOf('trailer', xref))
      .trim()
      .split('\n');
    // The header reads "0 N", where N counts the free row 0 as well, so it equals both the number
    // of rows and /Size.
    const count = Number(header.split(' ')[1]);
    expect(rows).toHaveLength(count);
    expect(file).toContain(`/Size ${count}`);
    // Row 0 belongs to no object, so after the slice index i stands for object i + 1: the row at i
    // = 2 must hold the offset where "3 0 obj" begins.
    rows.slice(1).forEach((row, i) => {
      const offset = Number(row.slice(0, 10));
      expect(file.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
  });

  it('keeps the file as it was written where the browser has no compressor', async () => {
    const plain = plainPdf();
    const { CompressionStream } = globalThis as { CompressionStream?: unknown };
    // With the global gone, compressStreams skips parsing and returns the input's bytes; the
    // finally block restores it for later tests even if the expectation fails.
    delete (globalThis as { CompressionStream?: unknown }).CompressionStream;
    try {
      expect(latin1(await compressStreams(plain, async () => undefined))).toBe(plain);
    } finally {
      Object.assign(globalThis, { CompressionStream });
    }
  });
});
