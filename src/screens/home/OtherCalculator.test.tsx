import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openByNameFromRoot } from '../../app/navigation';
import { allImages } from '../../components/allImages';
import { pressBackKey, renderApp, stackRoutes } from '../../testing/renderApp';

const cards = [
  ['Discount Calculator', 'DiscountCalculator', allImages.Discount],
  ['FD Calculator', 'FdCalculator', allImages.FD],
  ['TIP Calculator', 'TipCalculator', allImages.Tip],
  ['SIP Calculator', 'SipCalculator', allImages.SIP],
  ['RD Calculator', 'RdCalculator', allImages.RD],
  ['Interest Calculator', 'InterestCalculator', allImages.Interest],
] as const;

function openHub() {
  const rendered = renderApp({ route: 'Dashboard' });
  act(() => openByNameFromRoot('OtherCalculator'));
  return rendered;
}

describe('OtherCalculator', () => {
  it('shows six picture cards of one size, in order, under its header', () => {
    openHub();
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
    (label, route) => {
      openHub();
      fireEvent.press(screen.getByLabelText(label));
      expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator', route]);
      pressBackKey();
      expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator']);
    },
  );

  it.each([['FD Calculator'], ['RD Calculator']])(
    'comes back from the %s with its header arrow',
    (label) => {
      openHub();
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator']);
    },
  );

  it('goes home from the interest calculator, closing the hub too', () => {
    openHub();
    fireEvent.press(screen.getByLabelText('Interest Calculator'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('goes back to the home screen with its own header arrow', () => {
    openHub();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
