/*
 * Checks the card renderers by drawing their elements and looking at what reaches the screen:
 * texts, logo sources, face count and face colours. The card builder supplies a complete card and
 * each test overrides just the fields that steer the choice of layout. Tests that depend on the
 * logo set the environment variable before drawing, because the logo is picked during the render.
 * The healthCards helpers are not mocked, so their choice of kind, look and date format is
 * exercised as well.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { InsuredCard } from '@/state/medicine/types';

import { CardImages } from '../cardImages';
import { renderCardField, renderInsuredCard, renderMedicineCard } from './InsuredCardRenderers';

/**
 * The defaults describe a local plan with no partner data, which draws the basic card. Overrides
 * are spread last, so they win even when the value is "" or null.
 */
const card = (overrides: Partial<InsuredCard> = {}): InsuredCard => ({
  nss: '000700100',
  startDate: '2024-03-01',
  birthdate: '19/07/1984',
  affiliate: 'MARIA PEREZ GOMEZ',
  affiliateNumber: '1045210',
  affiliatePlastic: '300700100',
  isValdena: false,
  clientName: 'INVERSIONES DEL CARIBE SRL',
  planName: 'PLAN BASICO DE SALUD',
  planId: 101,
  planIdType: 1,
  uhcData: null,
  ...overrides,
});

/**
 * The renderers are plain functions that return elements, so the fragment gives render a single
 * root.
 */
const draw = (element: React.JSX.Element) => render(<>{element}</>);
// the pictures by their source: the logos are the drawn images
const logos = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
/**
 * Both the gradient and the flat form of a face carry this test id, so the count holds for either.
 */
const faces = () => screen.getAllByTestId('health-card-face');

describe('renderCardField', () => {
  // Either side being empty drops the whole field, label included. The number 0 counts as empty
  // here.
  it.each([
    ['NOMBRE', 'ANA', true],
    ['NOMBRE', '', false],
    ['NOMBRE', null, false],
    ['NOMBRE', undefined, false],
    ['NOMBRE', 0, false],
    ['', 'ANA', false],
  ])('label %p with value %p is drawn: %p', (label, value, drawn) => {
    const field = renderCardField(label, value);
    expect(field !== null).toBe(drawn);
  });
});

describe('the health cards', () => {
  // Kept so that the environment set by one test does not carry over into the next.
  const previous = process.env.EXPO_PUBLIC_ENVIROMENT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENVIROMENT = previous;
  });

  it('a platinum card draws both faces on the gradient, the black test logo at the top right', () => {
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SandboxQA';
    draw(
      renderInsuredCard(
        card({
          planIdType: '17',
          planId: 305,
          planName: 'PLATINUM',
          uhcData: { grupoUHC: '0908871', idUHC: '104521001' },
        }),
        'ANA ROSA',
      ),
    );
    expect(faces()).toHaveLength(2);
    // the native gradient takes the colours as ARGB numbers: grey, white, grey
    faces().forEach((face) => {
      // The gradient component converts its colour strings and its start point before passing them
      // to the native view, so the converted props are compared, not those CardFace was written
      // with.
      expect(face.props.colors).toEqual([0xff686a6c, 0xffffffff, 0xff686a6c]);
      expect(face.props.startPoint).toEqual([0.25, 0.067]);
    });
    // Drawing order: the front's logo row gives the partner logo and then the plan's logo, and the
    // back ends with the partner logo again.
    expect(logos()).toEqual([
      CardImages.logo_orbisana,
      CardImages.logo_quelmo_seguros_black_demo,
      CardImages.logo_orbisana,
    ]);
    // Queries are limited to one face, which proves that the numbers sit on the front and the
    // contacts on the back. The start date 2024-03-01 must come out as 01/03/2024.
    const front = within(faces()[0]);
    expect(front.getByText('PLATINUM')).toBeTruthy();
    expect(front.getByText('ANA ROSA')).toBeTruthy();
    expect(front.getByText('ISSUER ID')).toBeTruthy();
    expect(front.getByText('0908871')).toBeTruthy();
    expect(front.getByText('104521001')).toBeTruthy();
    expect(front.getByText('01/03/2024')).toBeTruthy();
    expect(front.getByText('1045210')).toBeTruthy();
    const back = within(faces()[1]);
    expect(back.getByText('THIS CARD DOES NOT GUARANTEE BENEFITS')).toBeTruthy();
    expect(back.getByText('Claims in the USA')).toBeTruthy();
    expect(back.getByText('Reclamos en R.D.')).toBeTruthy();
    expect(back.getByText('¡Rumbalia! Travel Assistance Service')).toBeTruthy();
  });

  it('in production the platinum card takes the black logo of production', () => {
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
    draw(renderInsuredCard(card({ planIdType: '17', planId: 305 }), 'ANA'));
    // Index 1 is the second logo of the front's row, the one that changes with the environment.
    expect(logos()[1]).toBe(CardImages.logo_quelmo_seguros_black);
  });

  it('an international card without partner data keeps the network line but neither number', () => {
    draw(renderInsuredCard(card({ planIdType: '12', planId: 306, planName: 'PREMIUM' }), 'ANA'));
    expect(screen.getByText('UNITED HEALTHCARE OPTIONS PRO')).toBeTruthy();
    // uhcData is null by default, so both values are undefined and renderCardField leaves out
    // their labels too. The network line is fixed text and stays.
    expect(screen.queryByText('UHC GROUP')).toBeNull();
    expect(screen.queryByText('UHC ID NUMBER')).toBeNull();
    // A flat face has a style array holding the base style, a shadow slot and the colour, so the
    // test looks for the colour entry alone.
    expect(faces()[0].props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#CFD4D7' }]));
  });

  it('the group plan 619 of a premium type draws one face on silver, with the client', () => {
    // Same type as the international card above; only planId 619 differs, and it is enough to
    // switch to the single-face layout.
    draw(renderInsuredCard(card({ planIdType: '12', planId: 619, planName: 'PLAN LOCAL PREMIUM' }), 'ANA'));
    expect(faces()).toHaveLength(1);
    expect(faces()[0].props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#CFD4D7' }]));
    expect(screen.getByText('CLIENT')).toBeTruthy();
    expect(screen.getByText('INVERSIONES DEL CARIBE SRL')).toBeTruthy();
    expect(screen.queryByText('UNITED HEALTHCARE OPTIONS PRO')).toBeNull();
  });

  it.each([
    ['type 5', 5, '#C4C6BF'],
    ['a type without a look', 1, '#FFFFFF'],
  ])(
    'the basic card of %s (type %p) is drawn on %s, with the test logo outside production',
    (_, planIdType, colour) => {
      process.env.EXPO_PUBLIC_ENVIROMENT = 'SandboxQA';
      draw(renderInsuredCard(card({ planIdType }), 'ANA ROSA'));
      expect(faces()[0].props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
      expect(logos()).toEqual([CardImages.logo_quelmo_blue_qa]);
      // The plan is shown under the name basicPlanName gives it, not as "PLAN BASICO DE SALUD".
      // The insured number is affiliatePlastic, 300700100, not affiliateNumber.
      ['Sanevia', 'Plan de Servicio de Salud', 'ANA ROSA', 'CLIENTE', 'ASEGURADO NO.', '300700100'].forEach((text) =>
        expect(screen.getByText(text)).toBeTruthy(),
      );
      expect(screen.getByText('FECHA NACIMIENTO')).toBeTruthy();
      expect(screen.queryByText('NSS')).toBeNull();
    },
  );

  it("the sister insurer's card shows its logo, NSS and affiliate number, and no client", () => {
    // The empty birthdate is there to show that its label disappears with it.
    draw(renderInsuredCard(card({ planId: 230, isValdena: true, planName: 'SANEVIA BASICO', birthdate: '' }), 'ANA'));
    expect(screen.getByLabelText('Valdena')).toBeTruthy();
    expect(screen.getByText('NSS')).toBeTruthy();
    expect(screen.getByText('AFILIADO NO.')).toBeTruthy();
    expect(screen.queryByText('CLIENTE')).toBeNull();
    expect(screen.queryByText('FECHA NACIMIENTO')).toBeNull();
  });
});

describe('renderMedicineCard', () => {
  it('adds the additional amount to the available one and names the plan by the policy kind', () => {
    draw(
      renderMedicineCard({
        item: {
          montoDisponible: 1500,
          montoDisponibleAdicional: 1233067.5,
          montoLimite: 3000,
          montoLimiteAdicional: 1500000,
          descripcion: null,
          tipoPoliza: 'C',
          codigoPlan: 101,
          codigoPoliza: 3012345,
          fechaRenovacionAnterior: '01/03/2026',
          fechaRenovacionSiguiente: '',
        },
      }),
    );
    // The first text is the sum 1500 + 1233067.5 = 1234567.5. The two limit amounts are not added
    // together but shown one by one.
    ['RD$ 1,234,567.5', 'RD$ 3,000', 'RD$ 1,500,000', 'Colectivo', '3012345', '01/03/2026'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // The card reads the clock while drawing, so only the shape of the date and time can be
    // checked.
    expect(screen.getByText(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2} (am|pm)$/)).toBeTruthy();
  });
});
