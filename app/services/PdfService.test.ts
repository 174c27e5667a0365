import { current } from '@/platform/alert/alertQueue';
import { fake as printer } from '@/platform/pdfPrint/fake';

import { documentProgress } from './documentProgress';
import { PdfService } from './PdfService';

jest.mock('@/platform/pdfPrint', () => require('@/platform/pdfPrint/fake'));
jest.mock('@/services/devLog', () => ({ devLog: jest.fn() }));

const LETTER = '<html><body><h1>Carta de ingresos</h1></body></html>';

beforeEach(() => printer.reset());

describe('PdfService.generatePDF', () => {
  it('renders on a white page 800 wide with margin 10 and resolves with the file path', async () => {
    await expect(PdfService.generatePDF('CartaIngresos', LETTER)).resolves.toEqual({
      file: '/documents/CartaIngresos.pdf',
    });
    expect(printer.requests).toEqual([
      {
        html: LETTER,
        fileName: 'CartaIngresos',
        page: expect.objectContaining({ width: 800, margin: 10, backgroundColor: '#FFFFFF' }),
        onPage: expect.any(Function),
      },
    ]);
    expect(current()).toEqual([]);
  });

  it('shows the failure in a plain alert and resolves with it, never rejecting', async () => {
    const failure = new Error('No se pudo preparar el documento.');
    printer.failWith(failure);

    await expect(PdfService.generatePDF('Estado', LETTER)).resolves.toEqual({ problem: failure });
    expect(current().map((alert) => [alert.title, alert.message])).toEqual([
      ['No se pudo preparar el documento.', undefined],
    ]);
  });

  it('fails loudly where the platform cannot render, without a file', async () => {
    printer.available = false;
    const result = await PdfService.generatePDF('Estado', LETTER);
    expect(result.file).toBeUndefined();
    expect(result.problem?.message).toBe('La generación de PDF no está disponible.');
  });

  describe('the progress view meanwhile', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['written', null],
      ['failed', new Error('No se pudo preparar el documento.')],
    ])('shows from the start with the pages so far, and not once the document is %s', async (_end, failure) => {
      const seen: unknown[] = [];
      jest.spyOn(printer, 'printToFile').mockImplementation(async (request) => {
        seen.push(documentProgress.get());
        request.onPage?.(3);
        seen.push(documentProgress.get());
        if (failure) throw failure;
        return '/documents/EstadoDeCuentas.pdf';
      });

      await PdfService.generatePDF('EstadoDeCuentas', LETTER);

      expect(seen).toEqual([
        { making: true, pages: 0 },
        { making: true, pages: 3 },
      ]);
      expect(documentProgress.get()).toEqual({ making: false, pages: 0 });
    });

    it('stays while any of two documents is still being made', async () => {
      let finishFirst: (path: string) => void = () => undefined;
      jest
        .spyOn(printer, 'printToFile')
        .mockImplementationOnce(() => new Promise<string>((resolve) => (finishFirst = resolve)))
        .mockImplementationOnce(async () => '/documents/Carta.pdf');

      const first = PdfService.generatePDF('EstadoDeCuentas', LETTER);
      await PdfService.generatePDF('Carta', LETTER);
      expect(documentProgress.get().making).toBe(true);
      finishFirst('/documents/EstadoDeCuentas.pdf');
      await first;
      expect(documentProgress.get().making).toBe(false);
    });
  });
});
