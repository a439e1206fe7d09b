import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tilePictures as allImages } from '../../components/tilePictures';
import { pressBackKey, stackRoutes } from '../../testSupport/renderApp';
import { openFromHome, pressBackArrow, pressLabelled } from '../../testSupport/screenTest';

const cards = [
  ['Discount Calculator', 'DiscountCalculator', allImages.Discount],
  ['FD Calculator', 'FdCalculator', allImages.FD],
  ['TIP Calculator', 'TipCalculator', allImages.Tip],
  ['SIP Calculator', 'SipCalculator', allImages.SIP],
  ['RD Calculator', 'RdCalculator', allImages.RD],
  ['Interest Calculator', 'InterestCalculator', allImages.Interest],
  ['Loan Cost & APR', 'LoanCost', allImages.LoanCost],
  ['Balance Transfer', 'BalanceTransfer', allImages.BalanceTransfer],
  ['How Much Can I Borrow', 'LoanEligibility', allImages.LoanEligibility],
  ['Lumpsum Calculator', 'LumpsumCalculator', allImages.Lumpsum],
  ['SWP Calculator', 'SwpCalculator', allImages.SWP],
  ['PPF Calculator', 'PpfCalculator', allImages.PPF],
  ['Inflation Calculator', 'InflationCalculator', allImages.Inflation],
  ['CAGR Calculator', 'CagrCalculator', allImages.CAGR],
  ['Income Tax', 'IncomeTax', allImages.IncomeTax],
  ['Post Office Time Deposit', 'TimeDepositCalculator', allImages.TimeDeposit],
  ['Post Office Monthly Income Scheme', 'MisCalculator', allImages.MIS],
  ['Kisan Vikas Patra (KVP)', 'KvpCalculator', allImages.KVP],
  ['Sukanya Samriddhi (SSY)', 'SsyCalculator', allImages.SSY],
  ['NSC Calculator', 'NscCalculator', allImages.NSC],
  ['Senior Citizens Savings Scheme (SCSS)', 'ScssCalculator', allImages.SCSS],
  ['EPF Calculator', 'EpfCalculator', allImages.EPF],
  ['NPS Calculator', 'NpsCalculator', allImages.NPS],
  ['GST Calculator', 'GstCalculator', allImages.GST],
  ['Gratuity Calculator', 'GratuityCalculator', allImages.Gratuity],
] as const;

const openHub = () => openFromHome('OtherCalculator');

describe('OtherCalculator', () => {
  it('shows its picture cards, all of one size, in order, under its header', async () => {
    await openHub();
    expect(screen.getByRole('header').props.children).toBe('Other Calculator');
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.slice(buttons.indexOf('Back') + 1)).toEqual(cards.map(([label]) => label));

    for (const [label, , picture] of cards) {
      const image = screen
        .getByLabelText(label)
        .findAll((n: { type: unknown }) => n.type === 'Image')[0];
      expect(image.props.source).toEqual(picture);
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 330, height: 110 });
    }
  });

  it.each(cards)(
    'opens the calculator of "%s" and comes back with the back key',
    async (label, route) => {
      await openHub();
      pressLabelled(label);
      expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator', route]);
      pressBackKey();
      expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator']);
    },
  );

  it.each([['FD Calculator'], ['RD Calculator'], ['Lumpsum Calculator'], ['CAGR Calculator']])(
    'comes back from the %s with its header arrow',
    async (label) => {
      await openHub();
      pressLabelled(label);
      pressBackArrow();
      expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator']);
    },
  );

  it('goes home from the interest calculator, closing the hub too', async () => {
    await openHub();
    pressLabelled('Interest Calculator');
    pressBackArrow();
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('goes back to the home screen with its own header arrow', async () => {
    await openHub();
    pressBackArrow();
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
