/** The "Balance Transfer" calculator as data: what its hook needs to run it. */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import { type FieldRule, firstProblem, whenInvalid } from '../../calculator/fieldChecks';
import {
  balanceTransferRow,
  type BalanceTransferResults,
  type BalanceTransferTexts,
  calculateBalanceTransfer,
  emptyBalanceTransferResults,
  initialBalanceTransferTexts,
} from './balanceTransferMath';

type Rules = { readonly [K in keyof BalanceTransferTexts]?: FieldRule };

/** The fields' captions, as the screen shows them. */
const captions: Record<keyof BalanceTransferTexts, string> = {
  outstanding: 'Outstanding Amount',
  currentRate: 'Current Rate',
  emisLeft: 'EMIs Left',
  newRate: 'New Rate',
  newTenure: 'New Tenure',
  costs: 'Transfer Costs',
};

const amountsAndRates: Rules = {
  outstanding: 'amount',
  currentRate: 'rate',
  newRate: 'rate',
  costs: 'optionalAmount',
};

/**
 * A tenure is a whole number of months (`count`) of at most a century
 * (`months`); an empty new tenure is the EMIs left and is not read.
 */
const tenures = (names: (keyof BalanceTransferTexts)[]) =>
  firstProblem<BalanceTransferTexts>(
    whenInvalid(Object.fromEntries(names.map((name) => [name, 'count'])) as Rules, { captions }),
    whenInvalid(Object.fromEntries(names.map((name) => [name, 'months'])) as Rules, { captions }),
  );
const bothTenures = tenures(['emisLeft', 'newTenure']);
const emisLeftOnly = tenures(['emisLeft']);

/** Empty fields first (the new tenure may be left empty), then numbers out of range. */
export const balanceTransferProblem = firstProblem<BalanceTransferTexts>(
  whenEmpty(['outstanding', 'currentRate', 'emisLeft', 'newRate', 'costs']),
  whenInvalid(amountsAndRates, { captions }),
  (texts) => (texts.newTenure === '' ? emisLeftOnly : bothTenures)(texts),
);

export const balanceTransferDescription: CalculatorDescription<
  BalanceTransferTexts,
  BalanceTransferResults,
  'BalanceTransferHistory'
> = {
  table: 'BalanceTransferHistory',
  history: 'BalanceTransferHistory',
  initialFields: initialBalanceTransferTexts,
  initialResults: emptyBalanceTransferResults,
  validation: { kind: 'alert', at: 'press', problem: balanceTransferProblem },
  timing: { kind: 'atOnce' },
  keyboard: 'press',
  calculate: calculateBalanceTransfer,
  row: balanceTransferRow,
};
