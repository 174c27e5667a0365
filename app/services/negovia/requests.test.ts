/*
 * Pins down the bodies sent for a business quotation and its emission, along with two small
 * helpers for the saved location and the conversion rate. Each case calls a builder with plain
 * objects and inspects what it returns, so nothing is sent and no order between cases matters. The
 * registration and emission cases share the `person` form and override just the fields under test.
 * Many expectations hinge on whether a value is text or a number, and on which field of a choice
 * is sent.
 */
import {
  arrayCristalLetrero,
  arrayEquiposElectronicos,
  arrayMaquinarias,
  getConversionRate,
  getDirectionDataFromQuotation,
  getEmissionRequest,
  getQuotePreparationRequest,
  getQuoteRequest,
  inclusionRequest,
  type MaintainedArticle,
  type NegoviaEmissionForm,
} from './requests';

describe('getQuoteRequest', () => {
  it('sends 0 for every selection, the street and every amount of an empty form, with the fixed values', () => {
    const body = getQuoteRequest({ streetNumber: '', periodOfDays: null, brokerCode: 70431 }, 5410377);
    // Guards the size of the whole body, so a field added or dropped by accident fails even if it
    // is not named below.
    expect(Object.keys(body)).toHaveLength(38);
    // Strict equality matters here: a field sent as '0', null or empty text would not be collected
    // and the comparison would fail.
    const zeros = Object.entries(body)
      .filter(([, value]) => value === 0)
      .map(([field]) => field);
    // Both lists are sorted, so the order of the body's fields plays no part. The 28 names include
    // `numCalle`, which gets 0 and not the empty text typed in the form.
    expect(zeros.sort()).toEqual(
      [
        'codMoneda',
        'codTipoActividad',
        'codTipoConstruccion',
        'codProvincia',
        'codMunicipio',
        'codSector',
        'numCalle',
        'codDistanciaAlMar',
        'codCoaseguroCobertura',
        'montoEdificacion',
        'montoExistencia',
        'montoMobiliarioEquipos',
        'montoMaquinariaEquiposIndust',
        'montoBienesEspecificos',
        'montoTotalValoresExpuestos',
        'montoSumaAsegurada',
        'montoAddPrediosOperaciones',
        'montoAddEmpleadosLimiteEmp',
        'montoTodoRiesgoEquiposElec',
        'montoAddAveriaMaquina',
        'montoRoturaCristalesLetreros',
        'montoLimiteVehiculoEvento',
        'codMercancia',
        'codAddAccidentesPersonales',
        'numAddPersonasAseguradas',
        'montoAccidentesPersPersona',
        'montoInterrupcionNegocio',
        'numDiasInterrupcion',
      ].sort(),
    );
    // The values that are not 0 on an empty form; the client number is empty text.
    expect(body).toMatchObject({
      numCotizacion: 5410377,
      coaseguroCobertura: '10',
      codAddTipoDeEquipo: 1,
      codCanalVenta: 22,
      codUsuario: 'APPCORVANTA',
      codMediador: 70431,
      numCliente: '',
    });
  });

  it('sends the ids of the choices, the amounts as held and the days option as its text', () => {
    // The choices carry differing fields on purpose. The province has Id 1 and key 100, so a
    // builder reading the wrong one would be caught, and the days option has Id '7' but value
    // '180'. The empty merchandise record stands for a cleared picker.
    const body = getQuoteRequest(
      {
        currencyId: { Id: '2', Name: 'DOLAR' },
        activityRiskId: { Id: 104, Name: 'RESTAURANTE' },
        provinceId: { Id: 1, Name: 'Distrito Nacional', key: 100 },
        streetNumber: 'CALLE 5',
        responsabilidadCivil: '1500000',
        AVERIA_MAQUINARIA: 0,
        ROTURA_ACCIDENTAL_CRISTALES_LETRERO: 150000,
        incendioLineasAliadas: { edificacionId: 100000, existenciaId: 50000 },
        accidentesPersonales: {
          personalAccident: { Id: 2, Name: 'SOCIOS' },
          insuredPeopleCount: 5,
          insuredSum: '8334',
        },
        periodOfDays: { Id: '7', key: '7', value: '180', Name: '180 días' },
        merchandiseType: {},
      },
      9,
    );
    // Amounts keep the type they had in the form: '1500000' stays text and 150000 stays a number.
    // The furniture amount was never given and so becomes 0, as does the cleared merchandise
    // choice.
    expect(body).toMatchObject({
      codMoneda: '2',
      codTipoActividad: 104,
      codProvincia: 1,
      numCalle: 'CALLE 5',
      montoAddPrediosOperaciones: '1500000',
      montoAddAveriaMaquina: 0,
      montoRoturaCristalesLetreros: 150000,
      montoEdificacion: 100000,
      montoExistencia: 50000,
      montoMobiliarioEquipos: 0,
      codAddAccidentesPersonales: 2,
      numAddPersonasAseguradas: 5,
      montoAccidentesPersPersona: '8334',
      numDiasInterrupcion: '180',
      codMercancia: 0,
    });
  });

  it('prepares under the chosen currency, 0 without one', () => {
    // `toEqual` covers the complete body, so an additional field with a value would fail too.
    expect(getQuotePreparationRequest({ brokerCode: 72390 })).toEqual({
      codMoneda: 0,
      codMediador: 72390,
      canalVenta: 22,
      usuario: 'APPCORVANTA',
      diIp: '10.0.0.1',
    });
    // The currency's Id is passed on as text, without conversion.
    expect(getQuotePreparationRequest({ currencyId: { Id: '1', Name: 'PESO' } }).codMoneda).toBe('1');
  });
});

/**
 * A complete, valid emission form. The overrides are spread last, so they win, and an explicit
 * undefined clears a field. Way and dwelling types hold Id as text and `valor` as a number, which
 * lets the cases tell which of the two a body used.
 */
const person = (overrides: Partial<NegoviaEmissionForm>): NegoviaEmissionForm => ({
  completeName: 'INVERSIONES LANTIGUA POLANCO SRL',
  typeDocument: { Id: 3, Name: 'RNC', valor: 'RNC' },
  documentNumber: '130456789',
  phoneNumber: '(809) 555-1234',
  email: 'ventas@lantigua.do',
  dateBirthday: '2011-03-15',
  streetNumber: 'CALLE 8',
  houseNumber: '12',
  typeWayId: { Id: '2', valor: 2 },
  typeLivingPlaceId: { Id: '3', valor: 3 },
  provinceId: { Id: 1, Name: 'Distrito Nacional' },
  municipalityId: { Id: 101, Name: 'Santo Domingo' },
  sectorId: { Id: 10102, Name: 'Naco' },
  ...overrides,
});

describe('inclusionRequest', () => {
  // Each row gives the overrides, the expected document and the expected person type. Only the
  // passport keeps its letters, and the lower-case 'rnc' must still give person type 2.
  it.each([
    ['a passport keeps its letters', { typeDocument: { valor: 'PAS' }, documentNumber: 'AB1234567' }, 'AB1234567', 1],
    [
      'a cédula typed with dashes goes as its digits',
      { typeDocument: { valor: 'CED' }, documentNumber: '001-0456789-6' },
      '00104567896',
      1,
    ],
    [
      'an RNC is a company, whatever its case',
      { typeDocument: { valor: 'rnc' }, documentNumber: '1-30-45678-9' },
      '130456789',
      2,
    ],
  ])('%s', (_case, overrides, documento, tipoPersona) => {
    const body = inclusionRequest(person(overrides));
    expect(body.documento).toBe(documento);
    expect(body.tipoPersona).toBe(tipoPersona);
  });

  // Four words show that the second word is taken as the surname and the rest are dropped from the
  // split name; a single word shows the empty surname.
  it.each([
    ['MARIA JOSE NUÑEZ PEÑA', 'MARIA', 'JOSE'],
    ['FERRETERIA', 'FERRETERIA', ''],
  ])('splits "%s" into its first two words', (completeName, primerNombre, primerApellido) => {
    expect(inclusionRequest(person({ completeName }))).toMatchObject({
      primerNombre,
      primerApellido,
      segundoNombre: '',
      nombreCheque: completeName,
    });
  });

  it('sends the address by ids, the phone by digits and an absent e-mail as empty text', () => {
    const body = inclusionRequest(person({ email: undefined, floorNumber: undefined }));
    expect(body).toMatchObject({ email: '', telefono: '8095551234', fechaNacimiento: '2011-03-15', canal: 'S' });
    // The dwelling and way are the texts '3' and '2', which proves the address reads `Id` and not
    // `valor`. The missing floor must be null, since `toEqual` does not accept undefined in its
    // place.
    expect(body.direccion).toEqual({
      tipoVivienda: '3',
      pais: 809,
      provincia: 1,
      numeroCasa: '12',
      municipio: 101,
      tipoDireccion: '2',
      numeroPiso: null,
      calle: 'CALLE 8',
      sector: 10102,
    });
    // Only the shape is checked, because the value is the day on which the test runs.
    expect(body.fechaIngresoSistema).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('the maintained articles', () => {
  const article = (type: number, brand: number, itemAmountId: number): MaintainedArticle => ({
    typeOfArticle: { value: type },
    typeOfBrand: { value: brand, Name: `MARCA ${brand}` },
    itemAmountId,
  });
  // The types are interleaved, so a splitter that reordered the rows or picked by position would
  // fail. Type 1 appears second and fourth, giving brands 101 and 102.
  const mixed = [
    article(2, 201, 10),
    article(1, 101, 20),
    article(3, 301, 30),
    article(1, 102, 40),
    article(2, 202, 50),
  ];

  it.each([
    ['electronic equipment', arrayEquiposElectronicos, [101, 102]],
    ['machinery', arrayMaquinarias, [201, 202]],
    ['glass and signs', arrayCristalLetrero, [301]],
  ])('keeps the %s in the order of entry', (_type, split, brands) => {
    expect(split(mixed).map((entry) => entry.codigoMarcaArticulo)).toEqual(brands);
  });

  it('turns an article into its brand, description and amount', () => {
    expect(arrayCristalLetrero(mixed)).toEqual([
      { codigoMarcaArticulo: 301, descripcionArticuloAsegurado: 'MARCA 301', montoArticulo: 30 },
    ]);
  });
});

describe('getEmissionRequest', () => {
  // The location differs from the one in the `person` form (province 32 against 1), so a body that
  // took it from the form would be noticed. The currency is text to show its conversion to a
  // number.
  const params = { numeroCotizacion: 5410377, codigoMoneda: '2', provinciaId: 32, municipioId: 3201, sectorId: 320101 };
  const user = { vinculaciones: { codigoVinculacion: 70431 } };

  // Letters after the figure are ignored, and both an empty and an absent distance count as 0.
  it.each([
    ['150m', 150],
    ['', 0],
    [undefined, 0],
  ])('reads the distance to the sea %j as %d metres', (distanceToSea, metres) => {
    expect(getEmissionRequest(params, person({ distanceToSea }), user).numeroMetrosDistanciaAlMar).toBe(metres);
  });

  it('places the property where it was quoted and names the client of the form', () => {
    const body = getEmissionRequest(
      params,
      person({ cessionOfRights: [{ beneficiary: { Id: 'RNC', value: '101001234' }, cededAmountId: 500000 }] }),
      user,
    );
    // The municipality code is expected in the city field as well. The way and dwelling come out
    // as the numbers 2 and 3, taken from `valor`, where the registration sends their ids as text.
    expect(body).toMatchObject({
      codigoMoneda: 2,
      tipoDocumento: 'RNC',
      codigoMediador: 70431,
      codigoProvinciaDireccionInmueble: 32,
      codigoMunicipioDireccionInmueble: 3201,
      codigoCiudadDireccionInmueble: 3201,
      codigoZonaDireccionInmueble: 320101,
      codigoTipoViaDireccionInmueble: 2,
      codigoTipoViviendaInmueble: 3,
      cesionDerechos: [{ tipoDocumento: 'RNC', numeroDocumento: '101001234', montoCedido: 500000 }],
    });
  });
});

describe('getDirectionDataFromQuotation', () => {
  it('finds the municipality and sector by label, the province and street by code', () => {
    // The municipality has the unrelated code 999, so it can be found only through its label.
    const datos = [
      { codigoDato: 840076, valor: '1', label: 'Provincia' },
      { codigoDato: 999, valor: '101', label: 'Municipio' },
      { codigoDato: 840086, valor: '10102', label: 'Sector' },
      { codigoDato: 840046, valor: 'CALLE 5', label: 'Calle' },
    ];
    expect(getDirectionDataFromQuotation({ bienes: [{ numeroBien: 0, datos }] })).toEqual({
      provinciaId: '1',
      municipioId: '101',
      sectorId: '10102',
      numeroCalle: 'CALLE 5',
    });
    // The function returns four undefined fields for null, which `toEqual` accepts as equal to an
    // empty object.
    expect(getDirectionDataFromQuotation(null)).toEqual({});
  });
});

describe('getConversionRate', () => {
  // Only the text '2' brings the given rate into play. The number 2 gives 1 just like an absent
  // currency, so callers must pass the id as text.
  it.each([
    ['2', 58.5],
    ['1', 1],
    [2, 1],
    [undefined, 1],
  ])('for currency %j gives %d at a rate of 58.5', (currencyId, expected) => {
    expect(getConversionRate(currencyId, 58.5)).toBe(expected);
  });
});
