import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { GrowthYear } from '../../lib/yearByYear';
import { GrowthTable } from './GrowthTable';
import { growthColumns } from '../../testSupport/growthPlans';

/**
 * Two years of a plan whose figures are all `figure` in the first year and
 * twice it in the second (as much taken out as paid in, so the gain shown,
 * value and withdrawn less invested, is the same figure).
 */
function years(figure: number): GrowthYear[] {
  return [1, 2].map((year) => ({
    year,
    at: year,
    invested: figure * year,
    value: figure * year,
    withdrawn: figure * year,
    gain: figure * year,
    partYear: false,
  }));
}

function renderTable(figure: number, width: number) {
  render(<GrowthTable rows={years(figure)} columns={growthColumns('sip')} />);
  // Until this event arrives the width is unknown and the table stands in columns whatever its
  // figures.
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
}

/**
 * The colon after the number keeps year 1 from also matching year 10.
 */
const yearRow = (year: number) => screen.getByLabelText(new RegExp(`^Year ${year}: `));

/** The texts of a year's row, in reading order. */
const rowTexts = (year: number) =>
  within(yearRow(year))
    .getAllByText(/./)
    .map((text) => [text.props.children].flat().join(''));

describe('the table of years', () => {
  beforeEach(() => {
    // Fixes the font scale at 1, since the choice of form depends on it as well as on the width.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands in columns under their headings while every figure can be read in its cell', () => {
    renderTable(64047, 372);
    expect(screen.getAllByText('Invested')).toHaveLength(1);
    expect(rowTexts(2)).toEqual(['2', '₹ 1,28,094', '₹ 1,28,094', '₹ 1,28,094']);
  });

  it.each([
    ['the largest amounts at phone size', 209694587721, 372, '₹ 2,09,69,45,87,721'],
    ['a SIP of 5,000 at 200 % zoom', 64047, 166, '₹ 64,047'],
  ])('gives each figure a line with its name for %s', (_case, figure, width, shown) => {
    renderTable(figure, width);
    // No column headings; each year names its figures.
    expect(screen.queryByText('Year')).toBeNull();
    // Once in the block of each of the two years, against a single heading in the column form.
    expect(screen.getAllByText('Invested')).toHaveLength(2);
    expect(rowTexts(1)).toEqual(['Year 1', 'Invested', shown, 'Value', shown, 'Gain', shown]);
    // Each figure on one line, with its "₹".
    for (const text of within(yearRow(1)).getAllByText(shown)) {
      expect(text.props.numberOfLines).toBe(1);
    }
    expect(yearRow(1).props.accessibilityLabel).toBe(
      `Year 1: invested ${shown}, value ${shown}, gain ${shown}`,
    );
  });
});
