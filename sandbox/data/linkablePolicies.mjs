// Issued motor policies that can take excess liability, by the contracting client's document: the
// quotation hub's "Auto Exceso" lists them. One was issued without a motor quotation (0), which
// the app must refuse to quote; the second client holds none.

export const LINKABLE_CLIENTS = {
  40201234560: { codigoPersona: 1204587, nombre: 'ANA MERCEDES DE LOS SANTOS' },
  '00104567896': { codigoPersona: 1309921, nombre: 'JUAN CARLOS PEREZ ALMONTE' },
};

export const LINKABLE_POLICIES = {
  40201234560: [
    {
      numeroPoliza: 1002214,
      numeroCertificado: 1,
      numeroCotizacion: 871245,
      descripcionInfoParticular: 'TOYOTA COROLLA 2019 PLACA A123456 CHASIS JTDBR32E720123456',
      codigoCliente: 1204587,
      codigoEntidad: 30,
      codigoArea: 35,
    },
    {
      numeroPoliza: 1002377,
      numeroCertificado: 1,
      numeroCotizacion: 0,
      descripcionInfoParticular: 'HONDA CR-V 2017 PLACA G445120 CHASIS 5J6RM4H77HL012345',
      codigoCliente: 1204587,
      codigoEntidad: 30,
      codigoArea: 35,
    },
  ],
  '00104567896': [],
};

/** The linkable policy of that number and certificate, if any client holds it. */
export function linkablePolicy(numeroPoliza, numeroCertificado) {
  return Object.values(LINKABLE_POLICIES)
    .flat()
    .find(
      (policy) =>
        String(policy.numeroPoliza) === String(numeroPoliza) &&
        String(policy.numeroCertificado) === String(numeroCertificado),
    );
}
