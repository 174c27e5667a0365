/** The product lines whose quotations are issued once each. */
export type IssuedLine = 'home' | 'homeGeneral' | 'negovia' | 'fleet';

/** Quotations of one line issued together, by their numbers as texts. */
export interface IssuedQuotations {
  line: IssuedLine;
  quotations: readonly string[];
}

/** The quotation numbers issued, by line, in the order they were issued. */
export type IssuedState = Readonly<Record<IssuedLine, readonly string[]>>;
