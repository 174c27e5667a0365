/*
 * Checks the path helpers against tables of inputs and results, together with the PDF name builder
 * from a neighbouring folder.
 */
import { pdfFileName } from '../pdfPrint/fileName';

import { baseNameOf, fileAddressOf, mimeTypeOf, plainPathOf, safeFileName } from './paths';

describe('file paths', () => {
  it.each([
    ['/data/Mis documentos/Póliza 1.pdf', 'file:///data/Mis documentos/Póliza 1.pdf'],
    ['file:///data/a.pdf', 'file:///data/a.pdf'],
    ['content://media/external/1', 'content://media/external/1'],
  ])('the address of %p is %p', (path, address) => {
    expect(fileAddressOf(path)).toBe(address);
    expect(plainPathOf(fileAddressOf(path))).toBe(path.startsWith('file://') ? path.slice(7) : path);
  });

  it.each([
    ['Carta', 'Carta.pdf'],
    ['Carta.PDF', 'Carta.PDF'],
    ['../Carta', '.._Carta.pdf'],
    ['', 'archivo.pdf'],
  ])('a PDF named %p is written as %p', (name, file) => {
    expect(pdfFileName(name)).toBe(file);
  });

  it('names and types a file by its last part', () => {
    expect(baseNameOf('blob:http://localhost:8081/5b1e')).toBe('5b1e');
    // Two spaces trim to an empty name, so the fallback is used.
    expect(safeFileName('  ')).toBe('archivo');
    // Extensions are compared in lower case, and a name without one gets the generic type.
    expect([mimeTypeOf('a.JPG'), mimeTypeOf('b.png'), mimeTypeOf('c.pdf'), mimeTypeOf('d')]).toEqual([
      'image/jpeg',
      'image/png',
      'application/pdf',
      'application/octet-stream',
    ]);
  });
});
