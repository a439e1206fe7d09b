/**
 * The Post Office Monthly Income Scheme calculator's texts: the fields as
 * typed (a single or a joint account, a switch that writes 'on' or 'off'),
 * their checks, the result texts and the history row; and the calculator as
 * data. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import type { FieldNote } from '../../calculator/screenDescription';
import { roundedHundredths } from '../../domain/schemes/exact';
import { misPayouts } from '../../domain/schemes/mis';
import { isWithin, rateSourceLine, schemeLimits } from '../../domain/schemes/notifiedRates';
import type { HistoryColumn } from '../../storage/catalogue';
import {
  limitsAlert,
  limitsText,
  notifiedRateText,
  paiseText,
  rupeesOfField,
  type SchemeRow,
  type SchemeTable,
  shareOfField,
} from './schemeTexts';

export const misTitle = 'Post Office Monthly Income Scheme';

export interface MisFields {
  deposit: string;
  rate: string;
  /** A joint account, which may hold more: 'on', or 'off' for a single account. */
  joint: string;
}

/** The joint-account switch's texts. */
export const misJointTexts = { on: 'on', off: 'off' } as const;

const isJoint = (fields: MisFields) => fields.joint === misJointTexts.on;

export const misCaptions = {
  deposit: 'Deposit',
  rate: 'Interest rate (%)',
  joint: 'Joint account',
} as const;

export const misRateLine = rateSourceLine('mis');

export const initialMisFields: MisFields = {
  deposit: '',
  rate: notifiedRateText('mis'),
  joint: misJointTexts.off,
};

/** The panel: rupees, with paise only when a payment has some. */
export interface MisResults {
  monthly: string;
  yearly: string;
  fiveYears: string;
  /** The deposit back and five years' interest. */
  total: string;
}

export const emptyMisResults: MisResults = { monthly: '', yearly: '', fiveYears: '', total: '' };

const { single, joint } = schemeLimits.mis;

export const misSingleProblem = limitsAlert(
  `The Monthly Income Scheme takes a deposit ${limitsText(single)} in a single account.`,
);

export const misJointProblem = limitsAlert(
  `The Monthly Income Scheme takes a deposit ${limitsText(joint)} in a joint account.`,
);

export function calculateMis(fields: MisFields): MisResults {
  const deposit = rupeesOfField(fields.deposit);
  const payouts = misPayouts(deposit, shareOfField(fields.rate));
  return {
    monthly: paiseText(payouts.payment),
    yearly: paiseText(payouts.yearly),
    fiveYears: paiseText(payouts.term),
    total: paiseText(roundedHundredths(deposit) + payouts.term),
  };
}

export const misHistory = {
  name: 'MisHistory',
  columns: [
    { name: 'deposit', type: 'REAL' },
    { name: 'account', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'monthlyIncome', type: 'REAL' },
    { name: 'yearlyIncome', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalValue', type: 'REAL' },
  ],
} as const satisfies SchemeTable<readonly HistoryColumn[]>;

export function misHistoryRow(
  fields: MisFields,
  results: MisResults,
): SchemeRow<typeof misHistory.columns> {
  return {
    deposit: fields.deposit,
    account: isJoint(fields) ? 'Joint' : 'Single',
    interestRate: fields.rate,
    monthlyIncome: results.monthly,
    yearlyIncome: results.yearly,
    totalInterest: results.fiveYears,
    totalValue: results.total,
  };
}

export function misLimitsProblem(fields: MisFields): AlertText | undefined {
  const limits = isJoint(fields) ? joint : single;
  if (isWithin(readField(fields.deposit), limits)) return undefined;
  return isJoint(fields) ? misJointProblem : misSingleProblem;
}

export const misProblem = firstProblem<MisFields>(
  whenEmpty(['deposit', 'rate']),
  whenInvalid({ deposit: 'amount', rate: 'rate' }),
  misLimitsProblem,
);

/** What the form says: the deposit the account takes, and where the rate comes from. */
export function misFieldNotes(fields: MisFields): Partial<Record<keyof MisFields, FieldNote>> {
  const limits = isJoint(fields) ? joint : single;
  return {
    deposit: {
      note: `A ${isJoint(fields) ? 'joint' : 'single'} account takes ${limitsText(limits)}.`,
    },
    rate: { note: misRateLine },
  };
}

export const misDescription: CalculatorDescription<MisFields, MisResults, 'MisHistory'> = {
  table: 'MisHistory',
  history: 'MisHistory',
  initialFields: initialMisFields,
  initialResults: emptyMisResults,
  validation: { kind: 'alert', at: 'calculate', problem: misProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateMis,
  row: misHistoryRow,
};

/** The calculator's behaviour on the described screen. */
export const misBehaviour = { calculator: misDescription, fieldNotes: misFieldNotes };
