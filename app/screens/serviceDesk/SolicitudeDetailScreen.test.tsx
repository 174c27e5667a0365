/*
 * Drives the request detail screen against a sandbox server, with the image picker, file transfer
 * and device files replaced by fakes. Two tests call the view rules directly with built params;
 * the others press buttons, answer the alerts that follow and then read what the sandbox recorded.
 * The mounted view, the fakes and the sandbox's faults are shared by the tests, so the fakes are
 * reset before a test, and the view is unmounted and the faults cleared after it. A photo has to
 * be queued in the picker before the choice that asks for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertShown, answerAlert } from '../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { PopupMenuHost } from '@/components';
import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { fake as picker } from '@/platform/imagePicker/fake';
import { resetReportGroup } from '@/services/ReportService';
import type { SolicitudeDetailParams } from '@/state/serviceDesk/types';

import { SolicitudeDetail } from './SolicitudeDetailScreen';
import { detailPairsOf, hasPolicyDocuments } from './solicitudeDetailView';

// Jest hoists these calls above the imports, so the factories load the fakes with require. The
// screen and this test then share one fake instance, and a photo queued here is the one the screen
// picks.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
/**
 * One wait may take 8 seconds, and a test chains several within its 30 second limit.
 */
const WAIT = { timeout: 8000 };

/**
 * The extra fields are spread last, so a case can replace a default: attachment: [] leaves the
 * request without a creation date.
 */
const request = (status: string, fields: Record<string, unknown> = {}): SolicitudeDetailParams => ({
  key: 'SDV-4002',
  status: { name: status },
  statusCategory: { name: status === 'Cerrado' ? 'Listo' : 'En curso' },
  datos: {
    customfield_11204: 'ANA MERCEDES DE LOS SANTOS',
    customfield_11202: 'CORREDORES UNIDOS DEL CARIBE SRL',
    customfield_10204: '40201234560',
    customfield_11208: '2025-05-01',
    attachment: [{ id: '90002', created: '2025-05-02T10:00:00.000+0000' }],
    ...fields,
  },
});

let view: RenderedScreen | undefined;
beforeEach(() => {
  picker.reset();
  transfer.reset();
  // This follows the reset, so uploads go out through nodeFetch and reach the sandbox, where the
  // tests count them.
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
});
afterEach(async () => {
  // The optional call covers the tests that open no screen.
  view?.unmount();
  view = undefined;
  await sandbox.clearFaults();
});

// the menus draw in the host the app puts over the navigator
function WithMenus(): React.JSX.Element {
  return (
    <>
      <SolicitudeDetail />
      <PopupMenuHost />
    </>
  );
}

/**
 * PdfScreen is registered as another route so that opening the viewer has somewhere to go; the
 * last test looks for its header.
 */
const open = (params: SolicitudeDetailParams) => {
  view = renderScreen(WithMenus, {
    routeName: 'SolicitudeDetail',
    params,
    otherRoutes: ['PdfScreen'],
    withWorkers: true,
    withAlerts: true,
  });
  return view;
};
async function answer(text: string) {
  // Alerts come up after asynchronous work. While none is shown the expression is undefined, the
  // expectation fails and waitFor tries again.
  await waitFor(() => expect(alertShown()?.buttons.some((b) => b.text === text)).toBe(true), WAIT);
  await answerAlert(text);
}
const PHOTO = { data: 'iVBORw0KGgo=', type: 'image/png', uri: `${'x'}` };
/**
 * The path holds the key set in request(), so the two must change together or the faults no longer
 * match the upload.
 */
const ATTACHMENTS = '/gateway/rest/api/latest/issue/SDV-4002/attachments';

/** A request awaiting information with one photo picked; gives the photo's address. */
async function openWithPhoto(): Promise<string> {
  open(request('Pendiente de información'));
  const uri = `${sandbox.url}/web/banners/banner-rodavia.png`;
  // The tile is drawn from data and type, while the upload sends uri, so the photo needs both.
  picker.queue({ ...PHOTO, uri });
  fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
  await answer('Seleccionar foto');
  await screen.findByLabelText('Foto adjunta', {}, WAIT);
  return uri;
}

describe('the request detail', () => {
  it('draws the card: first attachment day, the effective date as it came, "No encontrada" without one', () => {
    // The rows come as groups of [label, value] pairs; flat() takes away the grouping, so the
    // checks don't depend on which pairs share a row.
    const pairs = detailPairsOf(request('Abierto')).flat();
    expect(pairs).toContainEqual(['Fecha Creación', '2025-05-02']);
    expect(pairs).toContainEqual(['Fecha Efectividad', '2025-05-01']);
    expect(pairs).toContainEqual(['Estatus', 'Abierto - En curso']);
    expect(detailPairsOf(request('Abierto', { attachment: [] })).flat()).toContainEqual([
      'Fecha Creación',
      'No encontrada',
    ]);
  });

  // The number 0 counts as no policy, and a complete policy and certificate still give no
  // documents unless the request is closed.
  it.each([
    ['closed with policy and certificate', 'Cerrado', { customfield_11612: '88101', customfield_11613: '1' }, true],
    ['closed with policy 0', 'Cerrado', { customfield_11612: 0, customfield_11613: '1' }, false],
    ['closed without a certificate', 'Cerrado', { customfield_11612: '88101' }, false],
    ['awaiting information', 'Pendiente de información', { customfield_11612: '88101', customfield_11613: '1' }, false],
  ])('%s: documents %s', (_label, status, fields, shown) => {
    expect(hasPolicyDocuments(request(status, fields))).toBe(shown);
  });

  it('sends the photos; a failed upload keeps them and a new press sends again', async () => {
    await openWithPhoto();

    // The 500 answer leads to the failure callback, which shows the alert and leaves the photo
    // list alone.
    await sandbox.setFault({ path: ATTACHMENTS, mode: 'status', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(alertShown()?.title).toBe('Error'), WAIT);
    await answer('Aceptar');
    expect(screen.getByLabelText('Foto adjunta')).toBeTruthy();

    await sandbox.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(alertShown()?.message).toBe('Documentos enviados'), WAIT);
    expect(alertShown().title).toBe('Acción satisfactoria');
    await answer('Aceptar');
    // The sent photo leaves the list on success, and "Enviar" is drawn only while the list holds a
    // photo, so both disappear.
    expect(screen.queryByLabelText('Foto adjunta')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
  });

  it('takes one upload from repeated presses while the first is in flight', async () => {
    await openWithPhoto();
    // The sandbox may already hold uploads from earlier tests, so the check is on the growth by
    // one, not on the total.
    const before = (await sandbox.records('attachments')).length;

    const sendButton = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(sendButton);
    // The button is disabled as soon as the press returns, before any answer, which is what stops
    // the next two presses.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(alertShown()?.message).toBe('Documentos enviados'), WAIT);
    expect(await sandbox.records('attachments')).toHaveLength(before + 1);
    await answer('Aceptar');
  });

  it('keeps a photo added while the upload is in flight for the next send', async () => {
    const uri = await openWithPhoto();
    // The 600 ms delay keeps the first upload open long enough for a second photo to be chosen.
    await sandbox.setFault({ path: ATTACHMENTS, mode: 'delay', delayMs: 600 });

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    picker.queue({ ...PHOTO, uri });
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    // There is no wait for the new picture here: while an upload runs, the tiles draw a spinner
    // instead of the labelled image.
    await answer('Seleccionar foto');
    await waitFor(() => expect(alertShown()?.message).toBe('Documentos enviados'), WAIT);
    await answer('Aceptar');
    // Two photos were held and one id was marked as sent, so one stays. The record has one part
    // because the body was built at the press.
    expect(screen.getAllByLabelText('Foto adjunta')).toHaveLength(1);
    const sent = (await sandbox.lastRecord('attachments')) as unknown as { parts: unknown[] };
    expect(sent.parts).toHaveLength(1);
  });

  it('a cancelled pick adds nothing; a closed request has no photo block', async () => {
    open(request('Pendiente de información'));
    // Nothing is queued in the picker, so the choice of the camera brings back no photo.
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar' }));
    await answer('Tomar una foto');
    expect(screen.queryByLabelText('Foto adjunta')).toBeNull();
    // The next open() overwrites view, and the cleanup would then unmount just the second screen.
    view?.unmount();
    open(request('Cerrado'));
    expect(screen.queryByRole('button', { name: 'Adjuntar' })).toBeNull();
  });

  it('"Factura" asks entity 30, area 24 with the policy and certificate, and opens the viewer', async () => {
    open(request('Cerrado', { customfield_11612: '88101', customfield_11613: '1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Documentos' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Factura' }, WAIT));
    // The viewer's header is awaited first, so the report request has been recorded by the time it
    // is read.
    await screen.findByRole('header', { name: 'PdfScreen' }, WAIT);
    expect((await sandbox.lastRecord('reports')).parameters).toMatchObject({
      CD_ENTIDAD: '30',
      CD_AREA: '24',
      NU_POLIZA: '88101',
      NU_CERTIFICADO: '1',
    });
  });
});
