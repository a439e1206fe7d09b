/** The Balance Transfer: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { BalanceTransferTexts } from './balanceTransferMath';

/**
 * The holes of the card templates below name columns of the stored row, not fields of the form:
 * `outstandingAmount` and `transferCosts`, where the form has `outstanding` and `costs`. They have
 * to match the keys that `balanceTransferRow` writes.
 */
const card = cardLinesOf('BalanceTransferHistory');

/**
 * The same names tie several parts together: `address` and `layout.fields` use the keys of
 * `BalanceTransferTexts`, and `layout.results` those of `BalanceTransferResults`, so renaming a
 * key means changing each of them. `longerTenureCost` and `recoveredBy` are a pair: the first is
 * filled only when the move costs more and the tenure grows, and `recoveredBy` is then "Never".
 * The underscores in the slider ends follow Indian grouping: 1_00_000 is 100000 and 5_00_00_000 is
 * 50000000.
 */
export const balanceTransferRegistration = describedCalculatorRoute({
  route: 'BalanceTransfer',
  path: 'other/balance-transfer',
  tile: {
    picture: 'BalanceTransfer',
    label: 'Balance Transfer',
    section: 'loans',
    words: 'emi refinance home loan',
  },
  address: namedForm<BalanceTransferTexts>({
    outstanding: 'amount',
    currentRate: 'rate',
    emisLeft: 'emis',
    newRate: 'newrate',
    newTenure: 'newmonths',
    costs: 'costs',
  }),
  layout: {
    title: 'Balance Transfer',
    statusBar: true,
    fields: [
      {
        name: 'outstanding',
        caption: 'Outstanding Amount',
        placeholder: 'eg. 3000000',
        unit: '₹',
        slider: { from: 1_00_000, to: 5_00_00_000 },
      },
      {
        name: 'currentRate',
        caption: 'Current Rate',
        placeholder: 'eg. 8.7',
        unit: '%',
        slider: { from: 1, to: 20, step: 0.05 },
      },
      {
        name: 'emisLeft',
        caption: 'EMIs Left',
        placeholder: 'eg. 240',
        unit: '',
        keyboard: 'numeric',
        slider: { from: 1, to: 360, step: 1 },
      },
      {
        name: 'newRate',
        caption: 'New Rate',
        placeholder: 'eg. 7.7',
        unit: '%',
        slider: { from: 1, to: 20, step: 0.05 },
      },
      {
        name: 'newTenure',
        caption: 'New Tenure',
        placeholder: 'As the EMIs left',
        unit: 'Months',
        keyboard: 'numeric',
        slider: { from: 1, to: 360, step: 1 },
      },
      {
        name: 'costs',
        caption: 'Transfer Costs',
        placeholder: 'Fees, legal and stamp charges',
        unit: '₹',
      },
    ],
    results: [
      { label: 'Current EMI', value: 'currentEmi' },
      { label: 'New EMI', value: 'newEmi' },
      { label: 'Interest Left Now', value: 'interestNow' },
      { label: 'Interest After Transfer', value: 'interestAfter' },
      { rule: true },
      { label: 'Net Saving', value: 'netSaving' },
      { label: 'Longer Tenure Costs', value: 'longerTenureCost', hideEmpty: true },
      {
        label: 'Costs Recovered By',
        value: 'recoveredBy',
        prefix: '',
        hiddenBy: 'longerTenureCost',
      },
      { note: 'verdict', look: 'verdict' },
    ],
  },
  // The description, and the arithmetic it imports, are loaded by this call and not when the
  // registration is read. The import of `balanceTransferMath` at the top is for a type only and
  // vanishes at run time; importing a value there would load the arithmetic together with the
  // registration.
  behaviour: () =>
    import('./balanceTransferDescription').then((module) => ({
      calculator: module.balanceTransferDescription,
    })),
  histories: [
    historyListRoute(
      'BalanceTransferHistory',
      'history/balance-transfer',
      {
        title: 'Balance Transfer History',
        table: 'BalanceTransferHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`₹ ${'outstandingAmount'} at ${'currentRate'}%, ${'emisLeft'} EMIs left`,
          card.H`New Rate ${'newRate'}% for ${'newTenure'} months, Costs ₹ ${'transferCosts'}`,
          card.A`Current EMI ₹ ${'currentEmi'}, New EMI ₹ ${'newEmi'}`,
          card.A`Net Saving ₹ ${'netSaving'}, Costs Recovered By ${'costsRecoveredBy'}`,
        ],
      },
      'Balance Transfer Calculator',
    ),
  ],
});
