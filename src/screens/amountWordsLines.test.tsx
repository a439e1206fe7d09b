/**
 * The grey words line under every rupee-amount field of the calculators: it
 * reads the amount as typed (grouping commas too), leaves the field's text
 * alone, and shows nothing for an empty field or a text that is no number.
 */
import { screen } from '@testing-library/react-native';

import type { ParamlessRoute } from '../navigation/routes';
import {
  fieldValue,
  openFromHome,
  pressTab,
  setUpEachTest,
  typeInto,
} from '../testSupport/screenTest';

setUpEachTest({ fakeTimers: true, alert: true });

const words = 'Twenty-five lakh rupees';

describe('the words line under an amount field', () => {
  // An empty mode leaves the screen on the tab it opens with; InterestCalculator comes twice so
  // that its Date tab is checked as well.
  it.each<[ParamlessRoute, string, string]>([
    ['Emicalculator', 'Home Loan Amount', ''],
    ['PrePayments', 'Outstanding Amount', ''],
    ['PrePayments', 'Current EMI', ''],
    ['PrePayments', 'Pre-Payment Amount', ''],
    ['CompareLoan', 'Loan 1 Principal Amount', ''],
    ['CompareLoan', 'Loan 2 Principal Amount', ''],
    ['InterestCalculator', 'Amount', ''],
    ['InterestCalculator', 'Amount', 'Date'],
    ['FdCalculator', 'Amount', ''],
    ['RdCalculator', 'Monthly Amount', ''],
    ['SipCalculator', 'Monthly Investment Amount', ''],
    ['TipCalculator', 'Bill Amount', ''],
    ['DiscountCalculator', 'Price Before Discount', ''],
  ])('%s: "%s" reads "25,00,000" in words (mode: %s)', async (route, label, mode) => {
    await openFromHome(route);
    if (mode !== '') pressTab(mode);
    expect(screen.queryByText(words)).toBeNull();

    typeInto(label, '25,00,000');
    expect(screen.getByText(words)).toBeOnTheScreen();
    expect(screen.getByLabelText(words)).toBeOnTheScreen();
    expect(fieldValue(label)).toBe('25,00,000');

    // The text starts with digits but is no number as a whole, so reading just the leading 25
    // would wrongly give words.
    typeInto(label, '25 lakh');
    expect(screen.queryByText(words)).toBeNull();
    typeInto(label, '');
    // Wider than the sample words: this catches a line for zero or some other leftover amount too.
    expect(screen.queryByText(/ rupees?$/)).toBeNull();
  });

  it.each<[ParamlessRoute, string]>([
    ['Emicalculator', 'Intrest Rate'],
    ['Emicalculator', 'Loan Tenure'],
    ['PrePayments', 'Current Intrest Rate'],
    ['CompareLoan', 'Loan 1 Interest'],
    ['SipCalculator', 'Time Period Years'],
    ['TipCalculator', 'Number of People'],
  ])('%s: "%s" holds no amount and has no words line', async (route, label) => {
    await openFromHome(route);
    // The same value gives words in an amount field, so a line here would mean that this field is
    // read as rupees.
    typeInto(label, '2500000');
    expect(screen.queryByText(words)).toBeNull();
  });

  it('follows the pre-payment mode on show: the rate change has no pre-payment amount', async () => {
    await openFromHome('PrePayments');
    typeInto('Pre-Payment Amount', '100000');
    expect(screen.getByText('One lakh rupees')).toBeOnTheScreen();
    pressTab('ROI Change');
    expect(screen.queryByText('One lakh rupees')).toBeNull();
    // The digits typed as the amount now go into a rate field, so neither the hidden amount nor
    // the rate may bring the line back.
    typeInto('Revised Interest Rate', '100000');
    expect(screen.queryByText('One lakh rupees')).toBeNull();
    pressTab('Pre payment');
    // Nothing is retyped after the switch: the pre-payment amount has to survive while its tab is
    // not on show.
    expect(screen.getByText('One lakh rupees')).toBeOnTheScreen();
  });
});
