/**
 * Year by Year of the savings schemes that have one (Sukanya Samriddhi, NSC,
 * EPF, NPS): the plan's rows end on the figures the scheme's calculator
 * shows for the same texts, the line under the title names the plan, today's
 * money works on the plan's own payments, and an address the calculator
 * would refuse shows the calculator's own message instead of figures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stateForAddress } from '../../app/linking';
import type { RootStackParamList } from '../../navigation/routes';
import {
  planArithmetic,
  type SavingsGrowthParams,
  savingsPlans,
} from '../../testSupport/growthPlans';
import { renderApp } from '../../testSupport/renderApp';
import { expectTexts, setUpEachTest } from '../../testSupport/screenTest';
import { type EpfTexts, epfOutcomeOf } from './epf';
import { npsOutcomeOf, type NpsTexts } from './nps';
import { nscOutcomeOf, type NscTexts } from './nsc';
import { rupeesText } from './schemeTexts';
import { ssyOutcomeOf, type SsyTexts } from './ssy';

// The clock stands at 15 January 2026, 10:00 local time (month 0 is January), so `new Date()`
// inside a test gives the same day on every run.
setUpEachTest({ fakeTimers: { now: new Date(2026, 0, 15, 10) }, keyboard: true });

// On the phone every plan's arithmetic is taken in at start; so it is here.
beforeAll(() => Promise.all(savingsPlans.map((plan) => planArithmetic(plan).load())));

/** A last row as a screen reader reads it. */
const rowLabel = (year: number, invested: bigint, value: bigint) =>
  `Year ${year}: invested ₹ ${rupeesText(invested)}, value ₹ ${rupeesText(value)}, gain ₹ ${rupeesText(value - invested)}`;

/**
 * The digits keep the title "Year by Year" out of the match. `getAllBy` throws when nothing
 * matches, so the test of refused addresses queries for the rows itself.
 */
const yearRows = () => screen.getAllByLabelText(/^Year \d+[:,]/);

/**
 * Amounts are ungrouped because the summary line repeats the text as given: "150000" comes back as
 * "₹ 150000", while worked figures are grouped.
 */
const ssy: SsyTexts = { yearly: '150000', age: '4', rate: '8.2' };
const nsc: NscTexts = { amount: '10000', rate: '7.7' };
/**
 * With a balance of 0 the paid-in figure is the contributions alone. Retirement at 58 makes the
 * row count 58 less the age: 57 gives 1 row, 48 gives 10 and 30 gives 28.
 */
const epf = (basic: string, age: string, rise: string): EpfTexts => ({
  basic,
  balance: '0',
  age,
  retireAt: '58',
  rise,
  rate: '8.25',
});
const nps: NpsTexts = {
  monthly: '10000',
  age: '30',
  retireAt: '60',
  rate: '10',
  stepUp: '0',
  annuityShare: '40',
  annuityRate: '6',
};

/**
 * The route's parameter for `retireAt` is `retire`; the other texts keep their names.
 */
const epfParams = (texts: EpfTexts): SavingsGrowthParams => ({
  plan: 'epf',
  basic: texts.basic,
  balance: texts.balance,
  age: texts.age,
  retire: texts.retireAt,
  rise: texts.rise,
  rate: texts.rate,
});

/**
 * `last` is a function so that the arithmetic runs inside the test, on the fixed clock; a plain
 * value would be worked out while the table is being built.
 */
interface Case {
  name: string;
  params: SavingsGrowthParams;
  summary: string;
  /** The figure the calculator shows, as the scheme's case gives it. */
  figure: string;
  /** The last row of the calculator's own arithmetic: its year, paid in and value. */
  last: () => [number, bigint, bigint];
}

/**
 * Paid in counts the opening balance and both contributions, but no interest. For 50,000 from 57
 * to 58 that is 0 + 72,000 + 57,000 = 1,29,000, and interest of 5,765 brings the value to
 * 1,34,765.
 */
const epfLast = (texts: EpfTexts) => (): [number, bigint, bigint] => {
  const outcome = epfOutcomeOf(texts);
  return [
    outcome.rows.length,
    outcome.opening + outcome.employee + outcome.employer,
    outcome.maturity,
  ];
};

const cases: Case[] = [
  {
    name: 'Sukanya Samriddhi',
    params: { plan: 'ssy', amount: ssy.yearly, age: ssy.age, rate: ssy.rate },
    summary: 'Sukanya Samriddhi: ₹ 150000 a year at 8.2 %, from the age of 4',
    figure: '₹ 71,82,119',
    // The row count is 21 though deposits stop after 15 years, so the paid-in figure ends at 15 ×
    // 1,50,000 = 22,50,000.
    last: () => {
      const outcome = ssyOutcomeOf(ssy, new Date());
      return [outcome.rows.length, outcome.deposited, outcome.maturity];
    },
  },
  {
    name: 'NSC',
    params: { plan: 'nsc', amount: nsc.amount, rate: nsc.rate },
    summary: 'NSC of ₹ 10000 at 7.7 % a year for 5 years',
    figure: '₹ 14,490',
    last: () => {
      const outcome = nscOutcomeOf(nsc);
      return [outcome.rows.length, outcome.invested, outcome.maturity];
    },
  },
  {
    name: 'EPF, one year',
    params: epfParams(epf('50000', '57', '0')),
    summary: 'EPF on basic + DA of ₹ 50000 a month at 8.25 %, from 57 to 58',
    figure: '₹ 1,34,765',
    last: epfLast(epf('50000', '57', '0')),
  },
  {
    name: 'EPF, ten years',
    params: epfParams(epf('25000', '48', '0')),
    summary: 'EPF on basic + DA of ₹ 25000 a month at 8.25 %, from 48 to 58',
    figure: '₹ 8,72,943',
    last: epfLast(epf('25000', '48', '0')),
  },
  {
    name: 'EPF, 28 years rising 5 %',
    params: epfParams(epf('50000', '30', '5')),
    summary: 'EPF on basic + DA of ₹ 50000 a month at 8.25 %, from 30 to 58',
    figure: '₹ 2,29,00,261',
    last: epfLast(epf('50000', '30', '5')),
  },
  {
    name: 'NPS',
    params: {
      plan: 'nps',
      monthly: nps.monthly,
      age: nps.age,
      retire: nps.retireAt,
      rate: nps.rate,
      rise: nps.stepUp,
      annuity: nps.annuityShare,
      annuityrate: nps.annuityRate,
    },
    summary: 'NPS of ₹ 10000 a month at 10 % a year, from 30 to 60',
    figure: '₹ 2,27,93,253',
    // The value compared is the whole corpus, before it is split into lump sum and annuity. Paid
    // in is 30 years × 12 × 10,000 = 36,00,000.
    last: () => {
      const outcome = npsOutcomeOf(nps);
      return [outcome.rows.length, outcome.contributed, outcome.corpus];
    },
  },
];

describe("the schemes' Year by Year", () => {
  it.each(cases)(
    "$name: a row a year, the last on the calculator's figure",
    ({ params, summary, figure, last }) => {
      renderApp({ route: 'SavingsGrowth', params });
      expectTexts(['Year by Year', summary]);
      const [year, invested, value] = last();
      // The arithmetic is held to the written figure first. Otherwise the plan and the calculator
      // could drift together and still agree with each other.
      expect(`₹ ${rupeesText(value)}`).toBe(figure);
      const rows = yearRows();
      expect(rows).toHaveLength(year);
      expect(rows.at(-1)!.props.accessibilityLabel).toBe(rowLabel(year, invested, value));
      // The chart must end on the same figure as the table. "₹" and the commas have no special
      // meaning in a pattern, so `figure` goes in unescaped.
      expect(screen.getByRole('image').props.accessibilityLabel).toMatch(
        new RegExp(`after year ${year} invested .*, value ${figure}$`),
      );
    },
  );

  it('takes an EPF address without a current balance as none', () => {
    // Cases are picked by position here and in the next test: 3 is the ten-year EPF, 0 Sukanya
    // Samriddhi and 1 NSC. A new case belongs at the end of the list, or these indexes must move.
    const { params } = cases[3];
    const { balance: _balance, ...rest } = params as Record<string, string>;
    const address = `/growth?${new URLSearchParams(rest).toString()}`;
    const top = stateForAddress(address)?.routes.at(-1);
    expect(top?.name).toBe('SavingsGrowth');
    renderApp({
      route: 'SavingsGrowth',
      params: top?.params as RootStackParamList['SavingsGrowth'],
    });
    // The dropped balance was "0", so the figure must equal that of the full address. The closing
    // comma makes sure the number ends there.
    expect(yearRows().at(-1)!.props.accessibilityLabel).toContain(', value ₹ 8,72,943, ');
  });

  // The final value is divided by 1.06 once for each year: 71,82,119 / 1.06^21 is 21,12,659, and
  // 14,490 / 1.06^5 is 10,828. A deposit is divided only for the years before it is paid, so the
  // first Sukanya Samriddhi deposit counts in full and the fifteenth is brought back 14 years,
  // 15,44,248 in all.
  it.each([
    // Deposits at each year's start, each brought to today's money at 6 % a year.
    [
      cases[0].params,
      'Year 21: invested ₹ 15,44,248, real value ₹ 21,12,659, real gain ₹ 5,68,411',
    ],
    // Paid in once, at the start.
    [cases[1].params, 'Year 5: invested ₹ 10,000, real value ₹ 10,828, real gain ₹ 828'],
  ])("shows %o in today's money on its own payments", (params, label) => {
    renderApp({ route: 'SavingsGrowth', params });
    fireEvent.press(screen.getByRole('switch', { name: "In today's money" }));
    expect(yearRows().at(-1)!.props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['/growth?plan=ssy&amount=abc&age=4&rate=8.2', 'Please enter valid numbers.'],
    ['/growth?plan=ssy&amount=&age=4&rate=8.2', 'Please enter empty fields.'],
    [
      '/growth?plan=ssy&amount=200&age=4&rate=8.2',
      'Sukanya Samriddhi takes a yearly deposit from ₹ 250 to ₹ 1,50,000.',
    ],
    [
      '/growth?plan=ssy&amount=150000&age=11&rate=8.2',
      'Sukanya Samriddhi accounts are opened for girls of 0 to 10 years, in whole years.',
    ],
    ['/growth?plan=nsc&amount=1050&rate=7.7', 'NSC takes ₹ 1,000 or more, in multiples of ₹ 100.'],
    [
      '/growth?plan=epf&basic=50000&balance=0&age=58&retire=58&rise=0&rate=8.25',
      'EPF takes an age from 18 to 74 and a retirement age after it, up to 75, in whole years.',
    ],
    [
      '/growth?plan=nps&monthly=10000&age=30&retire=60&rate=10&rise=0&annuity=30&annuityrate=6',
      'NPS puts at least 40 % of the corpus into an annuity.',
    ],
  ])("answers %s with the calculator's message instead of figures", (address, message) => {
    // A refused text still has to lead to the plan's own screen, since the message is shown there.
    const top = stateForAddress(address)?.routes.at(-1);
    expect(top?.name).toBe('SavingsGrowth');
    renderApp({
      route: 'SavingsGrowth',
      params: top?.params as RootStackParamList['SavingsGrowth'],
    });
    expectTexts(['Year by Year', message]);
    // The `queryBy` forms return null or an empty list where `getBy` would throw, which is what
    // lets absence be checked: no chart, no year rows and no switch beside the message.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryAllByLabelText(/^Year \d+/)).toHaveLength(0);
    expect(screen.queryByLabelText("In today's money")).toBeNull();
  });
});
