/** Both or neither: true when both values are true-valued or both are false-valued. */
export function biconditionalOperator(a: unknown, b: unknown): boolean {
  return Boolean(a) === Boolean(b);
}

export default biconditionalOperator;
