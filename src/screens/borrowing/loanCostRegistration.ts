/** The Loan Cost & APR: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { LoanCostResults, LoanCostTexts } from './loanCostMath';

/**
 * The names inside the card templates below are the columns that `loanCostRow` writes
 * (`processingFee`, `gstOnFee`), not the field names of `LoanCostTexts` (`fee`, `gst`); a column
 * renamed there has to be renamed here too.
 */
const card = cardLinesOf('LoanCostHistory');

/**
 * The field names in `address` and `layout` are keys of `LoanCostTexts`, and each `value` or
 * `note` under `results` is a key of `LoanCostResults`, so the layout and the arithmetic have to
 * change together.
 */
export const loanCostRegistration = describedCalculatorRoute({
  route: 'LoanCost',
  path: 'other/loan-cost',
  tile: { picture: 'LoanCost', label: 'Loan Cost & APR', section: 'loans', words: 'emi fee' },
  address: namedForm<LoanCostTexts>({
    amount: 'amount',
    rate: 'rate',
    years: 'years',
    fee: 'fee',
    gst: 'gst',
    charges: 'charges',
    insurance: 'insurance',
  }),
  layout: {
    title: 'Loan Cost & APR',
    statusBar: true,
    fields: [
      {
        name: 'amount',
        caption: 'Loan Amount',
        placeholder: 'eg. 100000',
        unit: '₹',
        slider: { from: 10_000, to: 5_00_00_000 },
      },
      {
        name: 'rate',
        caption: 'Interest Rate',
        placeholder: 'eg. 12',
        unit: '%',
        slider: { from: 1, to: 36, step: 0.05 },
      },
      {
        name: 'years',
        caption: 'Loan Tenure',
        placeholder: 'eg. 1',
        unit: 'Years',
        slider: { from: 1, to: 30, step: 1 },
      },
      { name: 'fee', caption: 'Processing Fee', placeholder: 'eg. 3000', unit: '₹' },
      { name: 'gst', caption: 'GST on Fee', placeholder: 'eg. 18', unit: '%' },
      { name: 'charges', caption: 'Other Charges', placeholder: 'Optional', unit: '₹' },
      { name: 'insurance', caption: 'Insurance Premium', placeholder: 'Optional', unit: '₹' },
    ],
    results: [
      { label: 'Monthly EMI', value: 'emi' },
      { label: 'Amount You Receive', value: 'received' },
      { label: 'Total Interest', value: 'totalInterest' },
      { label: 'Total Cost', value: 'totalCost' },
      { rule: true },
      { label: 'APR', value: 'apr', prefix: '' },
      { note: 'comparison', look: 'hint' },
    ],
  },
  // The calculator is loaded when this function is called, not when the route is registered. The
  // import from loanCostMath above is of types only and leaves nothing at run time, so a plain
  // import here would undo the split.
  behaviour: () =>
    import('./loanCostDescription').then((module) => ({
      calculator: module.loanCostDescription,
      // The percent sign is put on a copy for the screen. The result itself stays "18.90", which
      // `loanCostRow` stores as it is and the history card follows with its own sign. Before a
      // calculation the text is empty and stays so, rather than showing a lone sign.
      shown: (results: LoanCostResults) => ({
        ...results,
        apr: results.apr === '' ? '' : `${results.apr} %`,
      }),
    })),
  histories: [
    historyListRoute(
      'LoanCostHistory',
      'history/loan-cost',
      {
        title: 'Loan Cost History',
        table: 'LoanCostHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`₹ ${'amount'} at ${'rate'}% for ${'years'} years`,
          card.H`Processing Fee ₹ ${'processingFee'}, GST ${'gstOnFee'}%`,
          card.H`Other Charges ₹ ${'otherCharges'}, Insurance ₹ ${'insurancePremium'}`,
          card.A`Monthly EMI ₹ ${'monthlyEMI'}, You Receive ₹ ${'amountReceived'}`,
          card.A`Total Cost ₹ ${'totalCost'}, APR ${'apr'}%`,
        ],
      },
      'Loan Cost Calculator',
    ),
  ],
});
