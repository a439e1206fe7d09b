/**
 * The checks of a SIP, FD, RD or interest plan handed to the growth screen
 * (from a calculator, or from a web address that anyone may edit): the checks
 * of the plan's own calculator, so the screen says what that calculator would
 * say rather than lay out figures of texts it would refuse. The savings
 * calculators' plans come with their own checks (planArithmetic.ts).
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText } from '../../calculator/description';
import { firstProblem, whenInvalid } from '../../calculator/fieldChecks';
import { sipEmptyFieldAlert } from '../calculators/sip';
import type { ParamsOf } from './planTexts';

/** A term part that its calculator counts as 0 when it is left empty. */
const zeroWhenEmpty = (text: string) => (text === '' ? '0' : text);

const sipProblem = firstProblem<ParamsOf<'sip'>>(
  whenEmpty(['amount', 'rate', 'years', 'months'], sipEmptyFieldAlert),
  whenInvalid(
    { amount: 'amount', rate: 'rate', years: 'years', months: 'months' },
    { term: ['years', 'months'], title: sipEmptyFieldAlert.title },
  ),
);

const fdNumbers = whenInvalid<ParamsOf<'fd'>>(
  { amount: 'amount', rate: 'rate', years: 'years', months: 'months', days: 'days' },
  { term: ['years', 'months', 'days'] },
);

const fdProblem = firstProblem<ParamsOf<'fd'>>(whenEmpty(['amount', 'rate', 'years']), (params) =>
  fdNumbers({ ...params, months: zeroWhenEmpty(params.months), days: zeroWhenEmpty(params.days) }),
);

const rdNumbers = whenInvalid<ParamsOf<'rd'>>(
  { amount: 'amount', rate: 'rate', years: 'years', months: 'months' },
  { term: ['years', 'months'] },
);

const rdProblem = firstProblem<ParamsOf<'rd'>>(whenEmpty(['amount', 'rate']), (params) =>
  rdNumbers({
    ...params,
    years: zeroWhenEmpty(params.years),
    months: zeroWhenEmpty(params.months),
  }),
);

const interestNumbers = whenInvalid<ParamsOf<'interest'>>(
  { amount: 'amount', rate: 'rate', interval: 'count', years: 'years', months: 'months' },
  { term: ['years', 'months'] },
);

const interestProblem = firstProblem<ParamsOf<'interest'>>(
  whenEmpty(['amount', 'rate']),
  (params) =>
    interestNumbers({
      ...params,
      years: zeroWhenEmpty(params.years),
      months: zeroWhenEmpty(params.months),
    }),
);

/** The checks of the plans whose calculators have none of their own to hand over. */
export const builtInChecks: {
  readonly [P in 'sip' | 'fd' | 'rd' | 'interest']: (params: ParamsOf<P>) => AlertText | undefined;
} = { sip: sipProblem, fd: fdProblem, rd: rdProblem, interest: interestProblem };
