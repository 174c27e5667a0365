// Test support: a traveller's filled form, a cédula holder in Santo Domingo Este; each test gives the
// names and documents it reads.
import type { TravellerForm } from '../types';

const CED = { Id: 1, Name: 'Cédula', Value: 'CED' };
export const PAS = { Id: 2, Name: 'Pasaporte', Value: 'PAS' };

export const travellerForm = (over: Partial<TravellerForm> = {}): TravellerForm => ({
  firstName: ' Ana ',
  secondFirstName: 'Luisa',
  lastName: 'Pérez',
  secondLastName: 'Gómez',
  birthDay: new Date(1985, 3, 12),
  gender: { Id: 2, Name: 'Femenino', Value: 'F' },
  maritalStatus: { Id: 2, Name: 'Casado/a', Value: 'C' },
  documentType: CED,
  documentNumber: '001-1458796-7',
  nationality: { Id: 1, Name: 'Republica Dominicana', Value: 1 },
  province: { Id: 3200, Name: 'Santo Domingo', Value: 3200 },
  city: { Id: 3201, Name: 'Santo Domingo Este', Value: 3201 },
  streetName: 'Av. España',
  homeNumber: '12',
  ...over,
});
