/** One sample row of the intermediary's birthday list. */
export interface SampleBirthday {
  id: string;
  name: string;
  phone: string;
  birthDate: string;
  email: string;
  policyNumber: string;
}

/** The two fixed sample rows of the "IntermediaryBirthday" screen. */
export const birthdayList: readonly SampleBirthday[] = Object.freeze([
  {
    id: '1',
    name: 'Yokasta Altagracia Rosario Peña',
    phone: '809-573-2214',
    birthDate: '14/03/1986',
    email: 'yokasta.rosario@correo-ejemplo.com.do',
    policyNumber: '2-2-102-0045871',
  },
  {
    id: '2',
    name: 'Manuel de Jesús Rodríguez Abreu',
    phone: '829-441-7780',
    birthDate: '02/11/1964',
    email: 'mdj.rodriguez@correo-ejemplo.com.do',
    policyNumber: '1-2-500-0132206',
  },
]);
