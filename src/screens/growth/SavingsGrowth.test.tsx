/*
 * Renders the growth screen inside the app and checks what a user reads or hears on it: row
 * labels, the chart's label, sentences and refusal messages. The tests open the screen by its
 * route with a plan's texts as parameters, type into its options and read the rows again; one goes
 * through the SIP calculator first, to hold both screens to the same figures. The arithmetic is
 * loaded before the first test because the rows are read straight after rendering, with no wait.
 * The `sip` plan is the shared base, so its ₹ 11,61,695 at year 10 is what later tests expect back
 * when an option is off or unusable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import { pressBackKey, renderApp, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  expectTexts,
  fieldValue,
  labelledFields,
  pressLabelled,
  rupeeRows,
  setUpEachTest,
  typeInto,
} from '../../testSupport/screenTest';
import { problemTexts } from './growthView';
import {
  fdGrowthParams,
  planArithmetic,
  type SavingsGrowthParams,
  savingsPlans,
  sipGrowthParams,
} from '../../testSupport/growthPlans';

setUpEachTest({ fakeTimers: true, keyboard: true });

// On the phone every plan's arithmetic is taken in at start; so it is here.
beforeAll(() => Promise.all(savingsPlans.map((plan) => planArithmetic(plan).load())));

/**
 * Kept as strings because the screen takes the texts as typed and parses them itself. Tests spread
 * this and override a field or two, so changing a value here moves the expected figures of many of
 * them.
 */
const sip: SavingsGrowthParams = {
  plan: 'sip',
  amount: '5000',
  rate: '12',
  years: '10',
  months: '0',
};

/** The row of a year as a screen reader reads it. */
const yearRow = (year: string) => screen.getByLabelText(new RegExp(`^Year ${year}[:,]`));

/** Each year's row shows this value at the year's end. */
function expectValues(values: Record<string, string>) {
  for (const [year, value] of Object.entries(values)) {
    // The lookup needs a colon or comma right after the number, so '1' does not also match "Year
    // 10". The value must stand once in its row: a row whose invested and value texts were equal
    // would make `getByText` throw.
    expect(within(yearRow(year)).getByText(value)).toBeOnTheScreen();
  }
}

describe('SavingsGrowth', () => {
  it('lays out a SIP year by year under its title, chart and table', () => {
    renderApp({ route: 'SavingsGrowth', params: sip });
    expectTexts(['Year by Year', 'SIP of ₹ 5000 a month at 12 % a year', 'Gain']);
    // The table's heading and the chart's legend.
    expect(screen.getAllByText('Invested')).toHaveLength(2);
    // Ten years give ten rows. The pattern wants the colon straight after the number, so a
    // part-year row, which has a comma there, would not be counted.
    expect(screen.getAllByLabelText(/^Year \d+: /)).toHaveLength(10);
    // Twelve payments of 5,000 make 60,000 invested, and the gain is 64,047 − 60,000 = 4,047.
    expect(yearRow('1').props.accessibilityLabel).toBe(
      'Year 1: invested ₹ 60,000, value ₹ 64,047, gain ₹ 4,047',
    );
    expectValues({ 1: '₹ 64,047', 2: '₹ 1,36,216', 3: '₹ 2,17,538', 10: '₹ 11,61,695' });
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      "Chart of invested and value at each year's end: after year 10 invested ₹ 6,00,000, value ₹ 11,61,695",
    );
  });

  it('steps the monthly amount up each year as typed, and refuses a step-up it cannot use', () => {
    renderApp({ route: 'SavingsGrowth', params: sip });
    typeInto('Step-up every year (%)', '10');
    // The monthly amount is 5,000 in year 1, 5,500 in year 2 and so on, so the invested sum is
    // 60,000 × (1.1^10 − 1) / 0.1 = 9,56,245.
    expect(yearRow('10').props.accessibilityLabel).toBe(
      'Year 10: invested ₹ 9,56,245, value ₹ 16,87,163, gain ₹ 7,30,918',
    );
    // An unusable step-up shows its message and the rows fall back to the plan without one, rather
    // than keeping the figures of the last good entry.
    typeInto('Step-up every year (%)', '10x');
    expectTexts(['Enter a step-up from 0 to 100 %.']);
    expectValues({ 10: '₹ 11,61,695' });
    // An empty field means no step-up, which is not an error, so the message has to go.
    typeInto('Step-up every year (%)', '');
    expect(screen.queryByText('Enter a step-up from 0 to 100 %.')).toBeNull();
  });

  it('works out the monthly amount that reaches a goal, with the goal in words', () => {
    renderApp({ route: 'SavingsGrowth', params: { ...sip, years: '15' } });
    // The goal is typed with Indian digit grouping, so this also covers the commas being accepted:
    // 1,00,00,000 is one crore.
    typeInto('Goal amount', '1,00,00,000');
    expectTexts(['Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in 15 years', 'One crore rupees']);
    typeInto('Goal amount', 'lots');
    expectTexts(['Enter the goal as an amount in rupees, e.g. 10000000.']);
    // The space in the pattern matters: the heading "Invested" is still on the screen and must not
    // match.
    expect(screen.queryByText(/^Invest /)).toBeNull();
  });

  it('shows a deposit without the SIP fields', () => {
    renderApp({
      route: 'SavingsGrowth',
      params: fdGrowthParams({ amount: '100000', rate: '7', years: '5', months: '', days: '' }),
    });
    // The title repeats the amount as typed, without grouping, while the figures in the rows are
    // formatted.
    expectTexts(['Fixed deposit of ₹ 100000 at 7 % a year']);
    // Interest is compounded yearly here: 100000 × 1.07^5 = 1,40,255.
    expectValues({ 5: '₹ 1,40,255' });
    expect(screen.queryByLabelText('Step-up every year (%)')).toBeNull();
    expect(screen.queryByLabelText('Goal amount')).toBeNull();
  });

  it('marks a last row that ends part way through its year', () => {
    renderApp({ route: 'SavingsGrowth', params: { ...sip, years: '1', months: '6' } });
    // The term is 18 months, so 18 × 5,000 = 90,000 is paid in, and the second row covers only six
    // months of its year.
    expect(yearRow('2').props.accessibilityLabel).toMatch(/^Year 2, part year: invested ₹ 90,000/);
    expectTexts(['2 (part)', 'The last row is the end of the term, part way through its year.']);
  });

  // Plans that cannot be laid out at all: 100 years plus 1200 months is a 200-year term, and
  // doubling 1e12 a hundred times gives about 1.3e42. The last two have no plan the screen knows,
  // as an edited address might.
  it.each([
    [{ ...sip, years: '100', months: '1200' }, problemTexts.tooLong],
    // Half a year reads as 0 whole years, as the SIP calculator reads it.
    [{ ...sip, years: '0.5', months: '0' }, problemTexts.noTerm],
    [
      { plan: 'fd', amount: '1e12', rate: '100', years: '100', months: '', days: '' },
      problemTexts.tooLarge,
    ],
    [undefined, problemTexts.noPlan],
    [{ plan: 'loan' }, problemTexts.noPlan],
  ])('answers %o with a line of text', (params, text) => {
    // The cast lets through the cases that the type forbids, `undefined` and the plan 'loan'.
    renderApp({ route: 'SavingsGrowth', params: params as SavingsGrowthParams });
    expectTexts(['Year by Year', text]);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it("ends on the SIP calculator's own result for the texts it calculated", async () => {
    renderApp({ route: 'SipCalculator' });
    // Seven years and five months are 89 payments, so the table ends on an eighth, part-year row.
    // The fractional amount and rate would show up a difference in rounding between the two
    // screens.
    const texts = { monthlyInvestment: '2750.5', rate: '11.5', years: '7', months: '5' };
    labelledFields({
      monthlyInvestment: 'Monthly Investment Amount',
      rate: 'Expected Return Rate (p.a.)',
      years: 'Time Period Years',
      months: 'Time Period Months',
    }).fill(texts);
    pressLabelled('Calculate');
    // Timers are fake, so work that the press has scheduled runs only when the test moves the
    // clock on.
    await advance(400);
    const { shown } = rupeeRows(['Invested Amount', 'Total Profit', 'Total Return']);
    // The names follow the order of the labels: the calculator's "Total Profit" is the row's gain
    // and its "Total Return" the row's value.
    const [invested, gain, value] = ['Invested Amount', 'Total Profit', 'Total Return'].map(shown);

    // The same texts go through `sipGrowthParams`, not the rounded figures shown. `act` lets the
    // navigation render before the stack is read.
    act(() => openByNameFromRoot('SavingsGrowth', sipGrowthParams(texts)));
    expect(stackRoutes()).toEqual(['SipCalculator', 'SavingsGrowth']);
    expect(yearRow('8').props.accessibilityLabel).toBe(
      `Year 8, part year: invested ${invested}, value ${value}, gain ${gain}`,
    );
    pressBackKey();
    expect(stackRoutes()).toEqual(['SipCalculator']);
    await advance(900);
  });

  // The wording differs by plan, as with 'Please fill empty fields' for a SIP and 'Please enter
  // empty fields.' for a deposit, so the messages are spelled out in full. A deposit may leave
  // months and days empty, but not years.
  it.each<[SavingsGrowthParams, string]>([
    // Each plan's own calculator's message for texts it would refuse.
    [{ ...sip, years: '0', months: '0' }, 'Please enter valid numbers.'],
    [{ ...sip, years: '150' }, 'Please enter valid numbers.'],
    [{ ...sip, amount: '' }, 'Please fill empty fields'],
    [{ ...sip, amount: '-500' }, 'Please enter valid numbers.'],
    [{ ...sip, rate: '1e308' }, 'Please enter valid numbers.'],
    [
      { plan: 'fd', amount: 'abc', rate: '7', years: '5', months: '', days: '' },
      'Please enter valid numbers.',
    ],
    [
      { plan: 'fd', amount: '1000', rate: '7', years: '', months: '', days: '' },
      'Please enter empty fields.',
    ],
    [
      { plan: 'rd', amount: '1000', rate: '101', years: '2', months: '0' },
      'Please enter valid numbers.',
    ],
    [
      { plan: 'interest', amount: '0', rate: '8', interval: '3', years: '2', months: '0' },
      'Please enter valid numbers.',
    ],
    [{ plan: 'lumpsum', amount: '2e12', rate: '12', years: '10' }, 'Please enter valid numbers.'],
    [
      { plan: 'swp', amount: '500000', withdrawal: '0', rate: '10', years: '5' },
      'Please enter valid numbers.',
    ],
    [
      { plan: 'ppf', amount: '200000', rate: '7.1', years: '15' },
      'PPF takes a yearly investment from ₹ 500 to ₹ 1,50,000.',
    ],
    [
      { plan: 'ppf', amount: '150000', rate: '7.1', years: '18' },
      'PPF runs for 15 years, or 20, 25 … 50 years with extensions of 5 years.',
    ],
    [
      { plan: 'cagr', amount: '100000', final: '200000', years: '-5' },
      'Please enter valid numbers.',
    ],
  ])('shows the check message instead of figures for %o', (params, message) => {
    renderApp({ route: 'SavingsGrowth', params });
    expectTexts(['Year by Year', message]);
    expect(screen.queryByRole('image')).toBeNull();
    // Neither rows nor the switch may appear beside a message, so no figure is shown for texts
    // that were refused.
    expect(screen.queryAllByLabelText(/^Year \d+/)).toHaveLength(0);
    expect(screen.queryByLabelText("In today's money")).toBeNull();
  });

  it("shows a SIP in today's money, at the inflation typed, the chart with it", () => {
    renderApp({ route: 'SavingsGrowth', params: sip });
    expect(screen.queryByLabelText('Inflation (%)')).toBeNull();
    // A function, so that each check queries the switch as it is after the latest render.
    const todaysMoney = () => screen.getByRole('switch', { name: "In today's money" });
    expect(todaysMoney()).not.toBeChecked();
    fireEvent.press(todaysMoney());
    expect(todaysMoney()).toBeChecked();
    expect(fieldValue('Inflation (%)')).toBe('6');
    // The final value is divided by six per cent inflation over ten years: 11,61,695 / 1.06^10 =
    // 6,48,685. The payments are discounted too, to 4,55,830, and the real gain is the difference,
    // 1,92,855.
    expectTexts([
      "At the end: ₹ 6,48,685 in today's money, a real gain of ₹ 1,92,855.",
      "Paid in, in today's money: ₹ 4,55,830.",
    ]);
    // The table's heading and the chart's legend.
    expect(screen.getAllByText('Real value')).toHaveLength(2);
    expect(yearRow('10').props.accessibilityLabel).toBe(
      'Year 10: invested ₹ 4,55,830, real value ₹ 6,48,685, real gain ₹ 1,92,855',
    );
    expect(screen.getByRole('image').props.accessibilityLabel).toMatch(/value ₹ 6,48,685$/);

    // Inflation of 0 is valid and leaves the value undiscounted.
    typeInto('Inflation (%)', '0');
    expectValues({ 10: '₹ 11,61,695' });
    typeInto('Inflation (%)', 'lots');
    expectTexts(['Enter an inflation rate from 0 to 100 %.']);
    // An inflation it cannot use leaves the rupees of the day.
    expectValues({ 10: '₹ 11,61,695' });
    expect(screen.queryByText(/in today's money, a real gain/)).toBeNull();
    expect(screen.queryByText(/Paid in, in today's money/)).toBeNull();

    // A usable rate is put back first, so the return to ₹ 11,61,695 comes from the switch and not
    // from a refused inflation.
    typeInto('Inflation (%)', '6');
    fireEvent.press(screen.getByRole('switch', { name: "In today's money" }));
    expectValues({ 10: '₹ 11,61,695' });
    expect(screen.queryByLabelText('Inflation (%)')).toBeNull();
  });

  it('gives the goal’s starting amount with the step-up typed', () => {
    renderApp({ route: 'SavingsGrowth', params: sip });
    typeInto('Step-up every year (%)', '10');
    // This is the year 10 value that 5,000 a month reaches with the same 10 % step-up, so working
    // back from it must give 5,000 again.
    typeInto('Goal amount', '1687163');
    expectTexts([
      'Start with ₹ 5,000 a month, raised 10 % every year, to reach ₹ 16,87,163 in 10 years',
    ]);
  });

  it('lays out a withdrawal plan by what was taken out and the balance', () => {
    renderApp({
      route: 'SavingsGrowth',
      params: { plan: 'swp', amount: '10,00,000', withdrawal: '15,000', rate: '8', years: '10' },
    });
    // 87 months are 7 × 12 + 3, so the money runs out during year 8 of the ten.
    expectTexts([
      'Withdrawal of ₹ 15,000 a month from ₹ 10,00,000 at 8 % a year',
      'The money lasts 87 months (7 years 3 months).',
    ]);
    expect(screen.getAllByText('Withdrawn')).toHaveLength(2);
    expect(screen.getAllByText('Balance')).toHaveLength(2);
    expect(yearRow('1').props.accessibilityLabel).toMatch(
      /^Year 1: withdrawn ₹ 1,80,000, balance /,
    );
    // The table still runs to the full term after the money is gone, and the balance stays at zero
    // instead of going negative.
    expectValues({ 10: '₹ 0' });
    fireEvent.press(screen.getByRole('switch', { name: "In today's money" }));
    expect(screen.getAllByText('Real balance')).toHaveLength(2);
  });
});
