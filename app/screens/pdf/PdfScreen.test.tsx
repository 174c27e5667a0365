/*
 * Exercises the PDF screen through what it renders, with fakes for the viewer and share sheet and
 * mocks for navigation and the log. The cases follow a document from route params to the viewer
 * and the share sheet, then cover failures, both ways back and the `show` opener. The fakes record
 * what the screen asked of them, and that record is what most checks read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { fake as viewer } from '@/platform/pdfViewer/fake';
import { fake as sheet } from '@/platform/shareSheet/fake';
import { devLog } from '@/services/devLog';

import { PdfScreen } from './PdfScreen';

// Jest lifts these calls above the imports, which is why the factories use require. The screen
// then gets the very fake modules that this test imports as `viewer` and `sheet`.
jest.mock('@/platform/pdfViewer', () => require('@/platform/pdfViewer/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { goBack: jest.fn(), navigate: jest.fn() } }));
jest.mock('@/services/devLog', () => ({ devLog: jest.fn() }));

const PATH = '/data/user/0/app/files/Certificado de ingresos.pdf';

/**
 * The screen reads nothing from the route but its params, so a bare object is enough.
 */
function showPdf(params: { filePath: string; title: string } = { filePath: PATH, title: 'Certificado de ingresos' }) {
  return render(<PdfScreen route={{ params }} />);
}

// Fakes and mocks outlive a single case. Without this reset, the checks for exactly one call would
// also count calls from earlier cases.
beforeEach(() => {
  viewer.reset();
  sheet.reset();
  jest.mocked(NavigationService.goBack).mockClear();
  jest.mocked(NavigationService.navigate).mockClear();
  jest.mocked(devLog).mockClear();
});

describe('PdfScreen', () => {
  it('shows the title and draws the file at "file://" followed by the path as it is, spaces included', () => {
    // The address must be known to the fake viewer before the screen renders.
    viewer.documents.set(`file://${PATH}`, 2);
    showPdf();
    expect(screen.getByText('Certificado de ingresos')).toBeTruthy();
    expect(viewer.shown).toEqual(['file:///data/user/0/app/files/Certificado de ingresos.pdf']);
    expect(screen.getByText(`PDF file://${PATH}`)).toBeTruthy();
  });

  it('shares the file address with the title as title and subject', async () => {
    viewer.documents.set(`file://${PATH}`, 1);
    showPdf();
    // The async act lets the share promise settle before the record is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(sheet.shared).toEqual([
      {
        url: `file://${PATH}`,
        title: 'Certificado de ingresos',
        subject: 'Certificado de ingresos',
        mimeType: 'application/pdf',
      },
    ]);
  });

  it('logs a dismissed share sheet and stays as it was', async () => {
    // Set before the press, so that the next share rejects. The screen has to catch it and log
    // only the error's message.
    sheet.failWith(new Error('Share dismissed'));
    showPdf();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(devLog).toHaveBeenCalledWith('PdfScreen share', 'Share dismissed');
    expect(screen.getByText('Certificado de ingresos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
  });

  it('keeps header, title and share when the path holds no readable PDF', () => {
    // No document is registered at this path, so the fake viewer reports an error, which ends in
    // the log and leaves the rest of the screen in place.
    showPdf({ filePath: '/nada/aqui.pdf', title: 'Póliza' });
    expect(screen.getByText('Póliza')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    expect(devLog).toHaveBeenCalledWith('PdfScreen', 'file:///nada/aqui.pdf', expect.any(String));
  });

  it('goes back one step from the arrow', () => {
    showPdf();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the hardware back key while shown, and gives it back when closed', () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    // Captures the listener so the case can play the back key itself, and returns a subscription
    // whose removal can be counted.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    try {
      const { unmount } = showPdf();
      expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      // true tells React Native that the press was handled, so it goes no further.
      expect(handler?.()).toBe(true);
      expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
      unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, or later cases would run with the replaced BackHandler.
      add.mockRestore();
    }
  });

  it('show() opens the viewer by route name with the path and title, whatever share identifier comes along', () => {
    PdfScreen.show('/documents/Marbete.pdf', 'Marbete', 'marbete');
    // The params hold the path and title alone, so the third argument does not travel with the
    // route.
    expect(NavigationService.navigate).toHaveBeenCalledWith('PdfScreen', {
      filePath: '/documents/Marbete.pdf',
      title: 'Marbete',
    });
  });
});
