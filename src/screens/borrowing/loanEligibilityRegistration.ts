/** "How Much Can I Borrow": its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { calculatorRoute, historyListRoute } from '../../calculator/registration';
import { type CalculatorParams, namedForm } from '../../lib/addressFields';
import type { LoanEligibilityTexts } from './loanEligibilityMath';

/**
 * Card names are the columns `loanEligibilityRow` writes, so the field `share` appears here as
 * `emiShare` and `rate` as `interestRate`.
 */
const eligibility = cardLinesOf('LoanEligibilityHistory');

/**
 * Four fields go by their own names in the address, but `existing` is written as `emis`. Changing
 * an address name would stop links copied earlier from filling that field.
 */
export const loanEligibilityRegistration = calculatorRoute<
  'LoanEligibility',
  CalculatorParams<LoanEligibilityTexts>,
  'LoanEligibilityHistory'
>({
  route: 'LoanEligibility',
  path: 'other/eligibility',
  title: 'How Much Can I Borrow',
  tile: {
    picture: 'LoanEligibility',
    label: 'How Much Can I Borrow',
    section: 'loans',
    words: 'emi eligibility',
  },
  address: namedForm<LoanEligibilityTexts>({
    income: 'income',
    existing: 'emis',
    share: 'share',
    rate: 'rate',
    years: 'years',
  }),
  // The screen's module is loaded when this function is called, so registering the route doesn't
  // load it. The promise gives the component itself, not the module around it.
  screen: () => import('./LoanEligibility').then((module) => module.LoanEligibility),
  histories: [
    historyListRoute(
      'LoanEligibilityHistory',
      'history/eligibility',
      {
        title: 'Loan Eligibility History',
        table: 'LoanEligibilityHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          eligibility.H`Income ₹ ${'monthlyIncome'}, Existing EMIs ₹ ${'existingEmis'}`,
          eligibility.H`EMI Share ${'emiShare'}%, ${'interestRate'}% for ${'years'} years`,
          eligibility.A`EMI You Can Afford ₹ ${'affordableEmi'}`,
          eligibility.A`Loan You Can Get ₹ ${'eligibleLoan'}`,
        ],
      },
      'Loan Eligibility Calculator',
    ),
  ],
});
