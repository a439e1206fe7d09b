/**
 * What the SIP, FD, RD and interest calculators say of a plan handed to
 * Year by Year (from a calculation, or from a web address that anyone may
 * edit), on their own field texts: their own checks, so the growth screen
 * says what the calculator would say rather than lay out figures of texts it
 * would refuse. And the SIP's growth of one rupee a month, for its goal.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid } from '../../calculator/fieldChecks';
import type { FdTexts } from './fd';
import type { PeriodTexts } from './interest';
import type { RdTexts } from './rd';
import { sipEmptyFieldAlert, sipSteppedGrowth, sipTerms, type SipTexts } from './sip';

/** A term part that its calculator counts as 0 when it is left empty. */
const zeroWhenEmpty = (text: string) => (text === '' ? '0' : text);

export const sipPlanProblem = firstProblem<SipTexts>(
  whenEmpty(['monthlyInvestment', 'rate', 'years', 'months'], sipEmptyFieldAlert),
  whenInvalid(
    { monthlyInvestment: 'amount', rate: 'rate', years: 'years', months: 'months' },
    { term: ['years', 'months'], title: sipEmptyFieldAlert.title },
  ),
);

const fdNumbers = whenInvalid<FdTexts>(
  { amount: 'amount', rate: 'rate', years: 'years', months: 'months', days: 'days' },
  { term: ['years', 'months', 'days'] },
);

export const fdPlanProblem = firstProblem<FdTexts>(
  whenEmpty(['amount', 'rate', 'years']),
  (texts) =>
    fdNumbers({ ...texts, months: zeroWhenEmpty(texts.months), days: zeroWhenEmpty(texts.days) }),
);

const rdNumbers = whenInvalid<RdTexts>(
  { monthlyAmount: 'amount', rate: 'rate', years: 'years', months: 'months' },
  { term: ['years', 'months'] },
);

export const rdPlanProblem = firstProblem<RdTexts>(whenEmpty(['monthlyAmount', 'rate']), (texts) =>
  rdNumbers({
    ...texts,
    years: zeroWhenEmpty(texts.years),
    months: zeroWhenEmpty(texts.months),
  }),
);

const interestNumbers = whenInvalid<PeriodTexts>(
  { amount: 'amount', rate: 'rate', interval: 'count', years: 'years', months: 'months' },
  { term: ['years', 'months'] },
);

export const interestPlanProblem = firstProblem<PeriodTexts>(
  whenEmpty(['amount', 'rate']),
  (texts) =>
    interestNumbers({
      ...texts,
      years: zeroWhenEmpty(texts.years),
      months: zeroWhenEmpty(texts.months),
    }),
);

/** What one rupee a month grows to over the SIP's term and rate, raised by `stepUp` every year. */
export function sipUnitGrowth(texts: SipTexts, stepUp: number): { value: number; months: number } {
  const { i, n } = sipTerms(texts);
  return { value: sipSteppedGrowth(1, i, n, stepUp).value, months: n };
}
