/** The document kinds of vehicle emission. */
export const ENUM_DOCUMENT_TYPE = {
  CEDULA: 0,
  MATRICULA: 1,
  CONDUCE_SALIDA: 2,
  BL: 3,
} as const;

/** The short code of a document word ("Cédula" with its accent, "RNC", "Pasaporte"); null for any other. */
export function shortDocumentType(word: string | null | undefined): 'CED' | 'RNC' | 'PAS' | null {
  switch (String(word ?? '').toLowerCase()) {
    case 'cédula':
      return 'CED';
    case 'rnc':
      return 'RNC';
    case 'pasaporte':
      return 'PAS';
    default:
      return null;
  }
}

const DocumentEnums = { ENUM_DOCUMENT_TYPE, shortDocumentType };
export default DocumentEnums;
