/** The loan calculators' routes and the parameters of the two EMI details screens. */
import type { StoredRow } from '../../storage/storedRow';

/** The texts the EMI calculator hands to its details screen, as held at the press. */
export type EmiDetailsTexts = {
  montly: string;
  total: string;
  loan: string;
  monts: string;
  intrest: string;
  totalintrest: string;
};

export type LoanRoutes = {
  Emicalculator: undefined;
  PrePayments: undefined;
  CompareLoan: undefined;
  MyComponent: undefined;
  EmiDetails: { mydata: StoredRow };
  Detilsshowemi: EmiDetailsTexts;
};
