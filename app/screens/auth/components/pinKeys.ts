export type PinKeyKind = 'digit' | 'leftButton' | 'delete';

export interface PinKey {
  kind: PinKeyKind;
  value?: string;
}

const digit = (value: string): PinKey => ({ kind: 'digit', value });

/** The keypad: four rows of three, the fingerprint key and the delete key beside the 0. */
export const PinKeypadButtons: readonly (readonly PinKey[])[] = [
  [digit('1'), digit('2'), digit('3')],
  [digit('4'), digit('5'), digit('6')],
  [digit('7'), digit('8'), digit('9')],
  [{ kind: 'leftButton' }, digit('0'), { kind: 'delete' }],
];

export const PIN_LENGTH = 4;

/** The typed digits after one key: a digit past the fourth and a delete on nothing change nothing. */
export function nextCode(code: string, value: string | undefined, kind: PinKeyKind): string {
  if (kind === 'delete') return code.slice(0, -1);
  if (kind === 'digit' && value !== undefined && code.length < PIN_LENGTH) return code + value;
  return code;
}
