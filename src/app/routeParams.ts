/** The parameters of the only two routes that take any: the EMI details screens. */

/** A stored history row as read back: every column, `id` included. */
export type StoredRow = Record<string, number | string | null>;

/** The texts the EMI calculator hands to its details screen, as held at the press. */
export interface EmiDetailsTexts {
  montly: string;
  total: string;
  loan: string;
  monts: string;
  intrest: string;
  totalintrest: string;
}
