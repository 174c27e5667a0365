// The vehicle-use catalogue the demonstration screen asks for, by company code.
const vehicleUse = (idUso, descripcionUso) => ({ idUso, descripcionUso });

/** Vehicle uses by company code. */
export const VEHICLE_USES = {
  30: [
    vehicleUse(1, 'PRIVADO'),
    vehicleUse(2, 'PUBLICO'),
    vehicleUse(3, 'CARGA LIVIANA'),
    vehicleUse(4, 'CARGA PESADA'),
    vehicleUse(5, 'TAXI'),
    vehicleUse(6, 'MOTOCICLETA PRIVADA'),
    vehicleUse(7, 'ALQUILER (RENT CAR)'),
    vehicleUse(8, 'TRANSPORTE ESCOLAR'),
    vehicleUse(9, 'GUAGUA PRIVADA'),
  ],
  96: [vehicleUse(1, 'PRIVADO'), vehicleUse(10, 'AMBULANCIA')],
};
