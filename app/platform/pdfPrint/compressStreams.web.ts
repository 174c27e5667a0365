/**
 * A PDF written without compression, with each stream that has no filter compressed ("FlateDecode")
 * one at a time by the browser's own compressor, handing the thread back between streams: the PDF
 * library compresses a long document's pages all in one go. Where the browser has no compressor
 * the file stays as it was written, still a whole PDF.
 */

interface PdfObject {
  number: number;
  text: string;
}

const toBytes = (text: string): Uint8Array => {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
};

const toText = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
};

async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const compressor = new CompressionStream('deflate');
  const writer = compressor.writable.getWriter();
  void writer.write(bytes as Uint8Array<ArrayBuffer>);
  void writer.close();
  const reader = compressor.readable.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { value, done } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.length;
  }
  const joined = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    joined.set(chunk, at);
    at += chunk.length;
  }
  return joined;
}

/** The objects of the file by its cross-reference table, in the order they are written. */
function objectsOf(file: string): { head: string; objects: PdfObject[]; trailer: string } | undefined {
  const xref = file.lastIndexOf('\nxref\n');
  const trailerAt = file.indexOf('trailer', xref);
  if (xref < 0 || trailerAt < 0) return undefined;
  const rows = file.slice(xref + '\nxref\n'.length, trailerAt).split('\n');
  const [first] = rows[0].split(' ').map(Number);
  const offsets: { number: number; offset: number }[] = [];
  rows.slice(1).forEach((row, index) => {
    const match = /^(\d{10}) \d{5} n/.exec(row);
    if (match) offsets.push({ number: first + index, offset: Number(match[1]) });
  });
  if (offsets.length === 0) return undefined;
  const sorted = [...offsets].sort((a, b) => a.offset - b.offset);
  const objects = sorted.map(({ number, offset }, i) => ({
    number,
    text: file.slice(offset, i + 1 < sorted.length ? sorted[i + 1].offset : xref + 1),
  }));
  const trailer = /trailer\n(<<[\s\S]*?>>)/.exec(file.slice(trailerAt))?.[1];
  if (!trailer) return undefined;
  return { head: file.slice(0, sorted[0].offset), objects, trailer };
}

const STREAM = /^([\s\S]*?)<<\n\/Length (\d+)\n([\s\S]*?)>>\nstream\n/;

async function compressed(object: PdfObject): Promise<string> {
  const match = STREAM.exec(object.text);
  if (!match || match[3].includes('/Filter')) return object.text;
  const start = match[0].length;
  const length = Number(match[2]);
  const data = object.text.slice(start, start + length);
  const packed = toText(await deflate(toBytes(data)));
  const rest = object.text.slice(start + length);
  return `${match[1]}<<\n/Length ${packed.length}\n/Filter /FlateDecode\n${match[3]}>>\nstream\n${packed}${rest}`;
}

/** The file (a byte string, as the PDF library writes it) with its plain streams compressed. */
export async function compressStreams(file: string, pause: () => Promise<void>): Promise<Uint8Array> {
  const parsed = typeof CompressionStream === 'undefined' ? undefined : objectsOf(file);
  if (!parsed) return toBytes(file);
  const parts: string[] = [parsed.head];
  let offset = parsed.head.length;
  const offsets = new Map<number, number>();
  for (const object of parsed.objects) {
    const text = await compressed(object);
    offsets.set(object.number, offset);
    parts.push(text);
    offset += text.length;
    await pause();
  }
  const count = Math.max(...offsets.keys()) + 1;
  const rows = ['0000000000 65535 f '];
  for (let number = 1; number < count; number += 1) {
    const at = offsets.get(number);
    rows.push(at === undefined ? '0000000000 65535 f ' : `${String(at).padStart(10, '0')} 00000 n `);
  }
  const size = parsed.trailer.replace(/\/Size \d+/, `/Size ${count}`);
  parts.push(`xref\n0 ${count}\n${rows.join('\n')}\ntrailer\n${size}\nstartxref\n${offset}\n%%EOF`);
  return toBytes(parts.join(''));
}
