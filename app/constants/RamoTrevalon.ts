/** Branches whose policies the health billing system Trevalon bills. */
export const RAMO_TREVALON = Object.freeze({
  /** International health: amounts in dollars. */
  INTERNACIONAL: 93,
  BASICO: 94,
  LOCAL: 95,
});
export default RAMO_TREVALON;
