/*
 * Checks the words drawn under an amount field, both as visible text and as accessibility label,
 * and that text holding no number draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { AmountWords } from './AmountWords';

describe('AmountWords', () => {
  it.each([
    ['12500000', 'One crore twenty-five lakh rupees'],
    ['25,00,000', 'Twenty-five lakh rupees'],
    ['1250.5', 'One thousand two hundred fifty rupees and fifty paise'],
  ])('reads %j as words a screen reader reads too', (text, words) => {
    render(<AmountWords text={text} />);
    expect(screen.getByText(words)).toBeOnTheScreen();
    expect(screen.getByLabelText(words)).toBeOnTheScreen();
  });

  // '12abc' must not be read as 12: a number followed by letters counts as none.
  it.each(['', 'abc', '12abc'])('shows nothing for %j', (text) => {
    render(<AmountWords text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});
