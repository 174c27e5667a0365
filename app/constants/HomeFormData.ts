/** A document type of the home forms: `valor` is the core system's short code. */
export interface HomeDocumentType {
  Id: number;
  Name: string;
  valor: 'CED' | 'PAS' | 'RNC';
}

/** The document types of the Total-plan forms and of the quotation detail's hand-over. */
export const documents: readonly HomeDocumentType[] = Object.freeze([
  Object.freeze({ Id: 1, Name: 'Cédula', valor: 'CED' as const }),
  Object.freeze({ Id: 2, Name: 'Pasaporte', valor: 'PAS' as const }),
  Object.freeze({ Id: 3, Name: 'Rnc', valor: 'RNC' as const }),
]);

export const HomeFormData = { documents };
export default HomeFormData;
