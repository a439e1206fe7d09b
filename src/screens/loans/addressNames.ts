/**
 * The loan screens' values in their web addresses: each field's name there
 * ("/emi?amount=2500000&rate=8.5&years=20&type=car"). The names the EMI screens used
 * before (`loan`, `intrest`, `monts`, ...) are still read, never written.
 */
import { type AddressForm, namedForm } from '../../lib/addressFields';
import { wholeNumberText } from '../../lib/numbers';
import { rowIdOf } from './rowId';
import type { LoanInputs } from './emi';
import type { ComparisonFields } from './compareLoanMath';
import type { RevisedLoanTexts } from './prePaymentDescriptions';
import type { EmiDetailsTexts } from './emiDetailsTexts';

const amount = { name: 'amount', formerly: ['loan'] } as const;
const rate = { name: 'rate', formerly: ['intrest'] } as const;
const years = { name: 'years', formerly: ['monts'] } as const;

/** The EMI calculator's loan types by their ids (see dummyData), as the address names them. */
export const loanTypeWords = {
  '1': 'home',
  '2': 'car',
  '3': 'personal',
  '4': 'business',
  '5': 'gold',
} as const;

export const emiAddress = namedForm<LoanInputs & { type?: string }>({
  loan: amount,
  intrest: rate,
  monts: years,
  type: { name: 'type', words: loanTypeWords },
});

export const prePaymentAddress = namedForm<RevisedLoanTexts & { mode?: string }>({
  mode: { name: 'mode', words: { '1': 'prepayment', '2': 'rate-change' } },
  amount: 'amount',
  interest: 'rate',
  currentEmi: 'emi',
  prePayment: 'prepayment',
  revisedInterest: 'newrate',
});

export const compareLoanAddress = namedForm<ComparisonFields>({
  principalAmount1: 'amount1',
  interest1: 'rate1',
  years1: 'years1',
  months1: 'months1',
  principalAmount2: 'amount2',
  interest2: 'rate2',
  years2: 'years2',
  months2: 'months2',
});
// The details screen shows its six texts, an empty one for each the address lacks.
export const emiTextsAddress = namedForm<EmiDetailsTexts>(
  {
    montly: { name: 'emi', formerly: ['montly'] },
    total: 'total',
    loan: amount,
    monts: years,
    intrest: rate,
    totalintrest: { name: 'interest', formerly: ['totalintrest'] },
  },
  { everyText: true },
);

// A stored row by its id alone: the screen reads the row again.
export const emiDetailsAddress: AddressForm = {
  read: (query) => {
    const mydata = query?.mydata as { id?: unknown } | undefined;
    const id = rowIdOf(mydata?.id ?? query?.id);
    return id === undefined ? undefined : { id };
  },
  write: (params) => {
    const given = params as { id?: unknown; mydata?: { id?: unknown } } | undefined;
    const id = rowIdOf(given?.mydata?.id ?? given?.id);
    const written: Record<string, string> = {};
    if (id !== undefined) written.id = wholeNumberText(id);
    return written;
  },
};
