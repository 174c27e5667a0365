import type { InsuredCardRequest, PortfolioInsured } from '@/state/medicine/types';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "123-4" as its first and second parts; 0 and 0 when there is no code. */
function parts(code: unknown): { asegurado: unknown; secuencia: unknown } {
  const value = text(code);
  if (!value) return { asegurado: 0, secuencia: 0 };
  const [asegurado, secuencia] = value.split('-');
  return { asegurado, secuencia: secuencia ?? 0 };
}

export interface CardScreenRequests {
  medicine: { numeroAfiliado: string };
  card: InsuredCardRequest;
}

/** The two requests of a health-insured row: by its card number, and its code for the partner network. */
export function medicineListRequests(row: Partial<PortfolioInsured>): CardScreenRequests {
  const carnet = text(row.carnetAfiliado);
  return {
    medicine: { numeroAfiliado: carnet },
    card: {
      insuredPlanRequest: { documento: carnet, tipoDocumento: 'Carnet' },
      birthDateRequest: { numeroCarnet: Number(carnet) || 0 },
      ...parts(row.codigoAsegurado),
    },
  };
}

/** The digits of a movement's insured document. */
export const documentDigits = (value: unknown): string => text(value).replace(/\D/g, '');

/** The two requests of a movement's insured person, by the person's document; "" and 0 without one. */
export function movementCardRequests(numeroDocumentoAsegurado: unknown): CardScreenRequests {
  const documento = text(numeroDocumentoAsegurado);
  return {
    medicine: { numeroAfiliado: documentDigits(documento) },
    card: {
      insuredPlanRequest: { documento, tipoDocumento: 'Carnet' },
      birthDateRequest: { numeroCarnet: Number(documento) || 0 },
      ...parts(documento),
    },
  };
}
