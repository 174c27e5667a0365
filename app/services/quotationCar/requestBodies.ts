/** The core system's motor request bodies: what each call of the quotation and the emission sends. */

/** One answer for the core system. */
export interface QuotationDatum {
  codigoDato: number;
  /** Absent only where the quotation number it carries is not known yet (it is then left out of the body). */
  valorDato: string | number | undefined;
  numeroBien: number;
  /** The question's caption; only the single-vehicle makers send it. */
  label?: string;
}

export interface QuotationBien {
  numeroBien: number;
  descripcionBien: string;
  inSeleccion: number;
}

export interface ProductPrepareRequest {
  codigoEntidad: number;
  codigoMoneda: string | number;
  codigoArea: number;
  codigoProducto: number;
  nombreCliente: string;
  fechaDesde: string;
  codigoMediador: number | string;
  codigoRegion: number;
  tipoDocumento: string;
  numeroDocumento: string;
  codigoCanalVenta: number;
  codigoUsuario: string;
  direccionIp: string;
}

/** What a product's quotation and its emission both say of the product, the client and the sender. */
interface ProductRequestBasis {
  codigoEntidad: number;
  codigoMoneda: string | number;
  codigoArea: number;
  codigoProducto: number;
  fechaDesde: string;
  tipoDocumento: string;
  numeroDocumento: string;
  nombreCliente: string;
  codigoMediador: number | string;
  codigoCanalVenta: number;
  codigoUsuario: string;
  direccionIp: string;
  codigoVigencia: string;
}

export interface ProductQuotationRequest extends ProductRequestBasis {
  /** Absent when the fleet's first quotation is not known yet: the body then goes without it. */
  numeroCotizacion: number | string | undefined;
  bienes?: QuotationBien[];
  datos: QuotationDatum[];
}

export interface RelatedQuotationRequest {
  codigoEntidad: number;
  numeroCotizacionRelacionada: number | string | undefined;
  numeroItem: number;
  codigoArea: number;
  codigoUsuario: string;
  direccionIP: string;
  codigoMediador: number | string;
  codigoRegion: number;
  codigoCanalVenta: number;
  codigoProducto: number;
}

export interface ProductEmissionRequest extends ProductRequestBasis {
  numeroCotizacion: number | string;
  beneficiariosPreferenciales?: unknown[];
  codigoRegion?: number;
  datos?: QuotationDatum[];
  codigoPersonaContratante: string;
  codigoFormaPago: number;
  renovacionAutomatica: number | string;
}

export interface InclusionAddress {
  tipoVivienda: number;
  pais: number;
  provincia: string | number;
  municipio: string | number;
  tipoDireccion: number;
  calle: string;
  sector: string | number;
}

/** The person a client registration body names, whichever product registers it. */
export interface InclusionPerson {
  documento: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  sexo: string;
  fechaIngresoSistema: string;
  tipoPersona: number;
  nombreCheque: string;
  estadoCivil: string;
  nacionalidad: string;
  telefono: string;
  paisNacimiento: string;
  email: string;
  fechaNacimiento: string;
  origen: string;
  usuario: string;
  direccionIp: string;
  canal: string;
}

export interface PersonInclusionRequest extends InclusionPerson {
  tipoCliente?: number;
  tipoDocumento: string;
  direccion: InclusionAddress;
}
