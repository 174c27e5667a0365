/** The income letter's types (not the slice's `entity` field); the form sends the id as text. */
export const entity = Object.freeze([
  { id: 1, title: 'Consular' },
  { id: 2, title: 'Institución bancaria' },
  { id: 3, title: 'Institución educativa' },
  { id: 4, title: 'Sin destinatario' },
  { id: 5, title: 'Dirigido a' },
]);

/** Types 1 to 3 take an institution, 5 a typed addressee, 4 none. */
export const WITHOUT_ADDRESSEE = '4';
export const TYPED_ADDRESSEE = '5';
