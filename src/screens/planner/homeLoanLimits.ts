/**
 * The yearly limits of a home loan's deductions under the old regime, for a
 * self-occupied home, in paise: the interest under section 24(b) of the
 * Income-tax Act and the principal repaid under section 80C (a limit shared
 * with the other 80C savings), from the tax rules' dated table.
 */
import { homeLoanDeductionLimits as limitsInRupees } from '../../domain/tax/taxRules';

export const homeLoanDeductionLimits = {
  interestPaise: limitsInRupees.interest24b * 100,
  principalPaise: limitsInRupees.principal80C * 100,
} as const;
