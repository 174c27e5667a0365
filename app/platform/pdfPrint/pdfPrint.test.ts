import * as Print from 'expo-print';

import { pdfPrinter } from './index';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const moves: { from: string; to: string; overwrite?: boolean }[] = [];
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
    }
    moveSync(target: File, options?: { overwrite?: boolean }) {
      moves.push({ from: this.uri, to: target.uri, overwrite: options?.overwrite });
      this.uri = target.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/user/0/app/files/' } }, mockMoves: moves };
});

const moves = jest.requireMock('expo-file-system').mockMoves as { from: string; to: string; overwrite?: boolean }[];
const printToFile = jest.mocked(Print.printToFileAsync);

beforeEach(() => {
  // Emptied in place, because the fake `File` keeps pushing to this same array.
  moves.length = 0;
  printToFile.mockReset();
});

describe('HTML to PDF on phones', () => {
  it('prints 800 wide with margin 10 to a file, moved into the documents folder under the given name', async () => {
    printToFile.mockResolvedValue({ uri: 'file:///data/user/0/app/cache/Print/5F1A.pdf', numberOfPages: 2 });

    const path = await pdfPrinter.printToFile({
      html: '<p>Carta</p>',
      fileName: 'Carta de ingresos',
      page: { width: 800, height: 1035, margin: 10, backgroundColor: '#FFFFFF' },
    });

    expect(printToFile).toHaveBeenCalledWith({
      html: '<p>Carta</p>',
      width: 800,
      height: 1035,
      margins: { left: 10, top: 10, right: 10, bottom: 10 },
      base64: false,
    });
    expect(moves).toEqual([
      {
        from: 'file:///data/user/0/app/cache/Print/5F1A.pdf',
        to: 'file:///data/user/0/app/files/Carta de ingresos.pdf',
        overwrite: true,
      },
    ]);
    expect(path).toBe('/data/user/0/app/files/Carta de ingresos.pdf');
  });

  it('rejects when printing fails', async () => {
    printToFile.mockRejectedValue(new Error('WebView failed to render'));
    await expect(
      pdfPrinter.printToFile({
        html: '',
        fileName: 'x',
        page: { width: 800, height: 1035, margin: 10, backgroundColor: '#FFFFFF' },
      }),
    ).rejects.toThrow('WebView failed to render');
    // A failed print must reject before any file is moved.
    expect(moves).toEqual([]);
  });
});
