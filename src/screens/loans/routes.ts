/** The loan calculators' routes and the parameters of the two EMI details screens. */
import type { CalculatorParams } from '../../lib/addressFields';
import type { StoredRow } from '../../storage/storedRow';
import type { ComparisonFields } from './compareLoan';
import type { LoanInputs } from './emi';
import type { RevisedLoanTexts } from './prePaymentDescriptions';

/** The texts the EMI calculator hands to its details screen, as held at the press. */
export type EmiDetailsTexts = {
  montly: string;
  total: string;
  loan: string;
  monts: string;
  intrest: string;
  totalintrest: string;
};

/** A calculator opens empty, or with some of its field texts (from an address or a copied link). */
export type LoanRoutes = {
  Emicalculator: CalculatorParams<LoanInputs>;
  PrePayments: CalculatorParams<RevisedLoanTexts>;
  CompareLoan: CalculatorParams<ComparisonFields>;
  MyComponent: undefined;
  EmiDetails: { mydata: StoredRow };
  Detilsshowemi: EmiDetailsTexts;
};
