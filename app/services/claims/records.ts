// The portfolio's policy rows, as the claims list reads them. A module of their own: the motor
// quotation's calls read the same list, and would otherwise bring every claims call with them.
import { drawnValue, lenientList, map, optional, record, type Decoder } from '@/services/kit/decode';

export const drawn = optional(drawnValue);

const portfolioPolicy = record({
  poliza: drawn,
  nombrePlan: drawn,
  nombreAsegurado: drawn,
  numDocumentoAsegurado: drawn,
  tipDocumentoAsegurado: drawn,
  fechaInicioVigencia: drawn,
  fechaFinVigencia: drawn,
  primaTotalAnual: drawn,
  codigoPlan: drawn,
});

/** A reply's `polizas` list, each row read by `row`. */
export const polizas = <T>(row: Decoder<T>) => map(record({ polizas: lenientList(row) }), (body) => body.polizas);

/** The portfolio's policies, as the claims list reads them. */
export const portfolioPolicies = polizas(portfolioPolicy);
