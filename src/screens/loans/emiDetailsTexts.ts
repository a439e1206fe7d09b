/** The texts the EMI calculator hands to its details screen, as held at the press. */
export type EmiDetailsTexts = {
  montly: string;
  total: string;
  loan: string;
  monts: string;
  intrest: string;
  totalintrest: string;
};
