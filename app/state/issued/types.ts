/**
 * What a back end makes once each, by line: the policies of the home, business, fleet and motor
 * quotations, the finished collective-life quotations and the rented-car letters of the claims.
 */
export type IssuedLine = 'home' | 'homeGeneral' | 'negovia' | 'fleet' | 'motor' | 'collectiveLife' | 'rentedCarLetter';

/** Records of one line made together, by their numbers (a quotation's, a claim's) as texts. */
export interface IssuedQuotations {
  line: IssuedLine;
  quotations: readonly string[];
}

/** The numbers made, by line, in the order they were made. */
export type IssuedState = Readonly<Record<IssuedLine, readonly string[]>>;
