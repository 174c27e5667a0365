/** The answer for one card field: complete and valid, or still able to become valid. */
export interface FieldCheck {
  isValid: boolean;
  isPotentiallyValid: boolean;
}

/** The card type recognised from the number's digits, with its security-code length. */
export interface CardKind {
  /** The library-neutral type name, such as "visa", "mastercard", "american-express". */
  type: string;
  /** Shown name, such as "Visa". */
  niceType: string;
  /** Digits of the security code ("CVV", "CID"...). */
  codeSize: number;
}

export interface CardNumberCheck extends FieldCheck {
  card: CardKind | null;
}

/** Checks the card fields as the user types them; pure functions, no device facility. */
export interface CardValidator {
  number(digits: string): CardNumberCheck;
  expirationMonth(value: string): FieldCheck;
  expirationYear(value: string): FieldCheck;
  /** `maxLength` is the security-code length of the recognised card (3 when unknown). */
  cvv(value: string, maxLength?: number): FieldCheck;
}
