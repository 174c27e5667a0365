const NOT_HANDLED = 'DOCUMENTO NO MANEJADO';

/** The document word of a vehicle-emission document kind. */
export function documentTypeById(kind: unknown): string {
  switch (kind) {
    case 0:
      return 'CEDULA/PASAPORTE';
    case 1:
      return 'MATRICULA';
    case 2:
      return 'CONDUCE_SALIDA';
    case 3:
      return 'BL';
    default:
      return NOT_HANDLED;
  }
}

export const SHORT_DESCRIPTION_DOCUMENT_TYPE: Readonly<Record<string, string>> = Object.freeze({
  CED: 'CEDULA',
  PAS: 'PASAPORTE',
  RNC: 'RNC',
});

/** The back end's document word of a short code. */
export function documentTypeByShortDescription(code: unknown): string {
  const key = String(code ?? '');
  return Object.prototype.hasOwnProperty.call(SHORT_DESCRIPTION_DOCUMENT_TYPE, key)
    ? SHORT_DESCRIPTION_DOCUMENT_TYPE[key]
    : NOT_HANDLED;
}

/** The numeric document type of a short code; undefined for another code. */
export function documentTypeIdByShortDocumentType(code: unknown): 1 | 2 | 3 | undefined {
  switch (code) {
    case 'CED':
      return 1;
    case 'PAS':
      return 2;
    case 'RNC':
      return 3;
    default:
      return undefined;
  }
}

/** The placeholder of a document-number field for a short code ("CED", "PAS", "RNC"). */
export function documentNumberPlaceholder(code: unknown): string {
  switch (code) {
    case 'CED':
      return 'Número de Cédula';
    case 'PAS':
      return 'Número de Pasaporte';
    case 'RNC':
      return 'Digite su Rnc';
    default:
      return 'Número de documento';
  }
}

export const LARGE_DESCRIPTION_DOCUMENT_TYPE: Readonly<Record<string, string>> = Object.freeze({
  CEDULA: 'Ced',
  CÉDULA: 'Ced',
  PASAPORTE: 'Pas',
  RNC: 'Rnc',
});

/** The short form of a document word; exact lookup, callers upper-case the word first. */
export function documentTypeByLargeDescription(word: unknown): string {
  const key = String(word ?? '');
  return Object.prototype.hasOwnProperty.call(LARGE_DESCRIPTION_DOCUMENT_TYPE, key)
    ? LARGE_DESCRIPTION_DOCUMENT_TYPE[key]
    : 'DOCUMENTO NO ENCONTRADO';
}

const DocumentTypeUtil = {
  documentTypeById,
  SHORT_DESCRIPTION_DOCUMENT_TYPE,
  documentTypeByShortDescription,
  documentTypeIdByShortDocumentType,
  LARGE_DESCRIPTION_DOCUMENT_TYPE,
  documentTypeByLargeDescription,
};
export default DocumentTypeUtil;
