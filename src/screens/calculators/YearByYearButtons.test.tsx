/**
 * "Year by Year" under the savings calculators' result panels: there only
 * after a calculation, it opens the growth screen with that calculation's
 * texts, and the table's last row is the figure the panel shows.
 */
import { screen } from '@testing-library/react-native';

import type { ParamlessRoute } from '../../navigation/routes';
import { pressBackKey, settle } from '../../testSupport/renderApp';
import {
  advance,
  labelledFields,
  openFromHome,
  pressButton,
  pressLabelled,
  pressTab,
  rowValue,
  setUpEachTest,
  topRoute,
  typeInto,
} from '../../testSupport/screenTest';

// Fake timers let each case wait out its calculator's own delay without real time passing.
setUpEachTest({ fakeTimers: true, alert: true, keyboard: true, log: true });

/**
 * One calculator's run: what to type, how long to wait and what the growth screen should receive.
 */
interface Case {
  route: ParamlessRoute;
  /** The amount field, then the field texts by label. */
  amountLabel: string;
  /**
   * Keys are the labels to type into, and the texts are entered in the order written here.
   */
  fields: Record<string, string>;
  /** The panel row whose figure the last year ends on. */
  total: string;
  /** How long the calculation takes to show. */
  wait: number;
  /**
   * The parameters expected on the growth route. They are texts as typed, so "5,000" keeps its
   * comma.
   */
  plan: Record<string, string>;
}

const term = { 'Time Period Years': '10', 'Time Period Months': '0' };

const cases: Case[] = [
  {
    route: 'SipCalculator',
    amountLabel: 'Monthly Investment Amount',
    fields: { 'Monthly Investment Amount': '5,000', 'Expected Return Rate (p.a.)': '12', ...term },
    total: 'Total Return',
    wait: 400,
    plan: { plan: 'sip', amount: '5,000', rate: '12', years: '10', months: '0' },
  },
  {
    route: 'FdCalculator',
    amountLabel: 'Amount',
    fields: {
      Amount: '1,00,000',
      'Interest Rate': '7',
      'Time Period Years': '5',
      'Time Period Months': '0',
      'Time Period Days': '0',
    },
    total: 'Maturity Amount',
    wait: 100,
    plan: { plan: 'fd', amount: '1,00,000', rate: '7', years: '5', months: '0', days: '0' },
  },
  {
    route: 'RdCalculator',
    amountLabel: 'Monthly Amount',
    fields: {
      'Monthly Amount': '1,000',
      'Interest Rate': '8',
      'Time Period Years': '2',
      'Time Period Months': '6',
    },
    total: 'Maturity Amount',
    wait: 0,
    plan: { plan: 'rd', amount: '1,000', rate: '8', years: '2', months: '6' },
  },
  {
    route: 'InterestCalculator',
    amountLabel: 'Amount',
    fields: { Amount: '1,00,000', 'Interest Rate': '8', ...term },
    total: 'Total Amount',
    wait: 0,
    plan: { plan: 'interest', amount: '1,00,000', rate: '8', years: '10', months: '0' },
  },
];

/**
 * A query gives null when there is no button, where a `getBy` call would throw, so the same helper
 * serves for both presence and absence.
 */
const button = () => screen.queryByRole('button', { name: 'Year by Year' });

describe('the Year by Year button', () => {
  it.each(cases)(
    '$route: only after a calculation, opening its growth ending on the panel',
    async ({ route, amountLabel, fields, total, wait, plan }) => {
      const { db } = await openFromHome(route);
      for (const [label, text] of Object.entries(fields)) typeInto(label, text);
      expect(button()).toBeNull();

      pressLabelled('Calculate');
      await advance(wait);
      const shown = rowValue(total);
      // An empty row reads "₹ " with no digit, so this stops the test if the wait was too short
      // for a result.
      expect(shown).toMatch(/^₹ \d/);
      // What is typed after the calculation is not part of it.
      typeInto(amountLabel, '99');

      pressButton('Year by Year');
      // The amount still has to be the calculated one, not the 99 typed since. `objectContaining`
      // lets the route carry further parameters.
      expect(topRoute()).toMatchObject({
        name: 'SavingsGrowth',
        params: expect.objectContaining(plan),
      });
      const years = screen.getAllByLabelText(/^Year \d+[:,]/);
      // The comma and space after the figure make it match as a whole, not as the start of a
      // longer one.
      expect(years.at(-1)!.props.accessibilityLabel).toContain(`, value ${shown}, `);

      pressBackKey();
      // This outlasts the delayed history write, 900 ms after the results for SIP, before the
      // database is settled.
      await advance(1000);
      await settle(db);
      pressLabelled('Reset');
      expect(button()).toBeNull();
    },
  );

  it('belongs to the Period mode of the interest calculator alone', async () => {
    await openFromHome('InterestCalculator');
    labelledFields({ amount: 'Amount', rate: 'Interest Rate' }).fill({
      amount: '1000',
      rate: '8',
    });
    typeInto('Time Period Years', '1');
    typeInto('Time Period Months', '0');
    pressLabelled('Calculate');
    expect(button()).not.toBeNull();
    // Changing the mode hides the button without dropping the calculation: back on Period it
    // returns with no new press. In Date mode even a press on Calculate doesn't bring it up.
    pressTab('Date');
    expect(button()).toBeNull();
    pressLabelled('Calculate');
    expect(button()).toBeNull();
    pressTab('Period');
    expect(button()).not.toBeNull();
  });
});
