/*
 * Renders a set of cards, rows and small screens one at a time and checks that their texts use the
 * app's own font faces. The samples are built once, when the module loads, as pairs of a name and
 * an element; one test is made from each pair. Only text that is really drawn gets checked, so a
 * sample must fill the fields that decide whether a text appears. A new card or row is covered by
 * adding a pair to the table.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { textsOutsideAppFaces } from '../../test/appFaces';

import { QuotationCard } from './checkquotation/components/QuotationCard';
import { HubSummaryCard } from './checkquotation/components/HubSummaryCard';
import { RenderNotification } from './claims/components/RenderNotification';
import { SinisterConsultCard } from './claims/components/SinisterConsultCard';
import { PolicyRow } from './clients/components/PolicyRow';
import { AccountRow } from './health/components/AccountRow';
import { HomeQuoteResult } from './home/HomeGeneralForms';
import { DatumRow } from './insured/components/DatumRow';
import { BalanceDetailScreen } from './loan/BalanceDetailScreen';
import { MedicineLimits } from './medicine/components/CardBlocks';
import { DateBoxes } from './movement/components/DateBoxes';

/**
 * Handler for the samples that require one; nothing is pressed here, so it is not expected to run.
 */
const ignore = (): void => undefined;

// the cards and rows of the lists and details, each with the fields it draws filled
const DRAWN: [string, React.JSX.Element][] = [
  [
    'a quotation of the hub',
    <QuotationCard
      key="quotation"
      item={{
        numeroCotizacion: 884088,
        nombreContratante: 'ANA ROSARIO',
        estatusCotizacion: 2,
        descripcionEstatusCotizacion: 'Procesada',
      }}
      dateText="25/12/2026"
      onPress={ignore}
    />,
  ],
  [
    'the hub summary of a quotation',
    <HubSummaryCard
      key="summary"
      rows={[
        [
          ['Sucursal:', 'OFICINA PRINCIPAL'],
          ['Moneda:', 'Peso Dominicano'],
        ],
      ]}
      banners={['Prima total anual: RD$8,844.10']}
    />,
  ],
  [
    'a claim notification',
    <RenderNotification
      key="notification"
      item={{
        key: 'n-1',
        sinisterId: '3035000204',
        policyId: '303500020400',
        clientName: 'Transporte Feliz Srl',
        certificateId: 1,
        notificationDate: '2026-03-02',
        dateUntouched: '2026-03-02',
        sinisterDate: '10:00AM 01/03/2026',
        statusName: 'Pendiente',
        statusId: 1,
        causeDescription: 'Choque',
        reasonDescription: 'Colisión',
        dateOnNumber: 0,
      }}
      onPress={ignore}
    />,
  ],
  [
    'a claim of the consultation',
    <SinisterConsultCard
      key="claim"
      item={{
        key: 's-1',
        sinisterId: '3035000104',
        policyId: '3035000981',
        clientName: 'Pedro Rosario',
        certificateId: 1,
        notificationDate: '2026-03-02',
        sinisterDate: '10:00AM 01/03/2026',
        userCase: 'Requerimiento',
        statusName: 'Abierto',
        reasonDescription: 'Colisión',
        dateOnNumber: 0,
        descripcionArea: 'Automovil',
        estadoSiniestro: 1,
        descripcionEstadoSiniestro: 'Abierto',
        tipoDocumento: 'CED',
        numeroDocumento: '00112345678',
      }}
      onPress={ignore}
    />,
  ],
  [
    'a client policy',
    <PolicyRow
      key="policy"
      policy={{ nombreRamo: 'Automovil', secuencial: 303500981, nombreEstado: 'Vigente' }}
      onPress={ignore}
    />,
  ],
  [
    'a prospect',
    <AccountRow
      key="prospect"
      item={{ id: 1, primerNombre: 'ANA', primerApellido: 'ROSARIO', documento: '00112345678' }}
      onPress={ignore}
    />,
  ],
  ['an insured datum', <DatumRow key="datum" title="Niveles" subtitle="2 niveles" />],
  ['the loan balance detail', <BalanceDetailScreen key="balance" />],
  ['the medicine limits notice', <MedicineLimits key="limits" limits={[]} />],
  [
    'the movement date boxes',
    <DateBoxes key="dates" from={new Date(2024, 11, 30)} to={new Date(2026, 11, 30)} onChange={ignore} />,
  ],
  [
    'the Esencial quotation result',
    <HomeQuoteResult
      key="result"
      cotizarHomeData={{
        numeroCotizacion: 552344,
        montoPrimaAnual: 5400,
        montoComponenteAnual: 972,
        montoTotalAnual: 6372,
      }}
      currencyType={{ Id: 1, Name: 'Peso' }}
      exportarIsLoading={false}
      onPressDownloadPdf={ignore}
      goTEmitirHome={ignore}
    />,
  ],
];

describe("the app's faces", () => {
  // Each pair is spread over the arguments: its first item fills `%s` in the test's name and its
  // second is the element to render. A pair such as 'a prospect' therefore reports as 'draws every
  // text of a prospect in a face of the app'.
  it.each(DRAWN)('draws every text of %s in a face of the app', (_, element) => {
    // Rendered bare, without providers or navigation. A component that starts to read a context
    // with no usable default would fail here before its fonts are looked at, and its sample would
    // then need a wrapper.
    render(element);
    // Compared with an empty list rather than by length, so a failure prints the entries that were
    // found. The search starts at the root of what was just rendered, which keeps the samples
    // independent of each other.
    expect(textsOutsideAppFaces(screen.root)).toEqual([]);
  });
});
