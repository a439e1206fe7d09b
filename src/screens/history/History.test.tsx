/*
 * Checks the history hub through the whole app: what it lists, where each entry leads and how it
 * is left. One table of label, route and title drives both the order check and a navigation test
 * per entry. The navigation tests start on the dashboard, so they cover the way into the hub as
 * well as the way out of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import { pressBackArrow, setUpEachTest } from '../../testSupport/screenTest';

/**
 * The order counts: the first test compares the hub's buttons with these labels one by one. An
 * entry added to the hub, or moved in it, has to be added or moved here too.
 */
const entries = [
  ['EMI Calculator', 'EmiHistory', 'EMI History'],
  ['TIP Calculator', 'TipHistory', 'Tip History'],
  ['Interest Calculator', 'InterestCalculatorHistoryPeriod', 'Interest History'],
  ['Discount Calculator', 'DiscountHistory', 'Discount History'],
  ['FD Calculator', 'FdCalculatorHistory', 'FD History'],
  ['Compare Loan Calculator', 'CompareLoanHistory', 'Compare Loan History'],
  ['SIP Calculator', 'SipCalculatorHistory', 'SIP History'],
  ['Pre Payment Calculator', 'PrePaymentsHistoryPre', 'Pre Payment History'],
  ['Revised Calculator', 'PrePaymentsHistoryRoi', 'Revised EMI History'],
  ['Loan Cost Calculator', 'LoanCostHistory', 'Loan Cost History'],
  ['Balance Transfer Calculator', 'BalanceTransferHistory', 'Balance Transfer History'],
  ['Loan Eligibility Calculator', 'LoanEligibilityHistory', 'Loan Eligibility History'],
  ['Lumpsum Calculator', 'LumpsumHistory', 'Lumpsum History'],
  ['SWP Calculator', 'SwpHistory', 'SWP History'],
  ['PPF Calculator', 'PpfHistory', 'PPF History'],
  ['Inflation Calculator', 'InflationHistory', 'Inflation History'],
  ['CAGR Calculator', 'CagrHistory', 'CAGR History'],
  ['Income Tax Calculator', 'IncomeTaxHistory', 'Income Tax History'],
  ['Post Office Time Deposit', 'TimeDepositHistory', 'Post Office Time Deposit History'],
  ['Post Office Monthly Income Scheme', 'MisHistory', 'Post Office Monthly Income Scheme History'],
  ['Kisan Vikas Patra (KVP)', 'KvpHistory', 'Kisan Vikas Patra (KVP) History'],
  ['Sukanya Samriddhi (SSY)', 'SsyHistory', 'SSY History'],
  ['NSC Calculator', 'NscHistory', 'NSC History'],
  ['Senior Citizens Savings Scheme (SCSS)', 'ScssHistory', 'SCSS History'],
  ['EPF Calculator', 'EpfHistory', 'EPF History'],
  ['NPS Calculator', 'NpsHistory', 'NPS History'],
  ['GST Calculator', 'GstHistory', 'GST History'],
  ['Gratuity Calculator', 'GratuityHistory', 'Gratuity History'],
] as const;

describe('the history hub', () => {
  // The lists' tables were never created here: their reads fail and are logged.
  setUpEachTest({ error: true });

  it('lists its entries in order, under the title "History"', () => {
    renderApp({ route: 'History' });
    expect(screen.getByText('History')).toBeTruthy();
    // The header's back arrow is a button too and comes first in the tree, so it heads the
    // expected labels.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      ...entries.map(([label]) => label),
    ]);
  });

  it.each(entries)('"%s" opens %s, titled "%s"', (label, route, title) => {
    renderApp({ route: 'Dashboard' });
    // The cards share one label, so the hub's card is found by its position, the fourth.
    // Reordering the dashboard's cards breaks this press.
    fireEvent.press(screen.getAllByLabelText('card')[3]);
    fireEvent.press(screen.getByLabelText(label));
    // Nothing is awaited after the press: a first page that cannot be read must not keep the list
    // from opening.
    expect(stackRoutes()).toEqual(['Dashboard', 'History', route]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('goes back with its back arrow', () => {
    renderApp({ route: 'Dashboard' });
    fireEvent.press(screen.getAllByLabelText('card')[3]);
    pressBackArrow();
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
