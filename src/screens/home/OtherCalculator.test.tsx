/*
 * Tests the calculator hub inside the rendered app: each test opens it from the home screen, acts
 * on it, then checks the drawn tree or the stack of routes. One table of cards supplies the
 * expected labels, routes and pictures, and its order is itself under test. The search tests
 * compare a flat outline of headings and tiles, so they catch a heading left without tiles as well
 * as a wrong tile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tilePictures as allImages } from '../../components/tilePictures';
import { pressBackKey, stackRoutes } from '../../testSupport/renderApp';
import { openFromHome, pressBackArrow, pressLabelled } from '../../testSupport/screenTest';

/**
 * Label, route and picture of each tile, in screen order. The heading test cuts this table by
 * position, so a card added or moved here shifts the slice bounds there. The const assertion keeps
 * each row a tuple, which gives the parameterised test its typed arguments.
 */
const cards = [
  ['EMI Calculator', 'Emicalculator', allImages.EMI],
  ['Compare Loan', 'CompareLoan', allImages.LoanComparison],
  ['Pre Payment', 'PrePayments', allImages.PrePayment],
  ['Loan Cost & APR', 'LoanCost', allImages.LoanCost],
  ['Balance Transfer', 'BalanceTransfer', allImages.BalanceTransfer],
  ['How Much Can I Borrow', 'LoanEligibility', allImages.LoanEligibility],
  ['FD Calculator', 'FdCalculator', allImages.FD],
  ['SIP Calculator', 'SipCalculator', allImages.SIP],
  ['RD Calculator', 'RdCalculator', allImages.RD],
  ['Interest Calculator', 'InterestCalculator', allImages.Interest],
  ['Lumpsum Calculator', 'LumpsumCalculator', allImages.Lumpsum],
  ['SWP Calculator', 'SwpCalculator', allImages.SWP],
  ['Inflation Calculator', 'InflationCalculator', allImages.Inflation],
  ['CAGR Calculator', 'CagrCalculator', allImages.CAGR],
  ['PPF Calculator', 'PpfCalculator', allImages.PPF],
  ['Post Office Time Deposit', 'TimeDepositCalculator', allImages.TimeDeposit],
  ['Post Office Monthly Income Scheme', 'MisCalculator', allImages.MIS],
  ['Kisan Vikas Patra (KVP)', 'KvpCalculator', allImages.KVP],
  ['Sukanya Samriddhi (SSY)', 'SsyCalculator', allImages.SSY],
  ['NSC Calculator', 'NscCalculator', allImages.NSC],
  ['Senior Citizens Savings Scheme (SCSS)', 'ScssCalculator', allImages.SCSS],
  ['EPF Calculator', 'EpfCalculator', allImages.EPF],
  ['NPS Calculator', 'NpsCalculator', allImages.NPS],
  ['Income Tax', 'IncomeTax', allImages.IncomeTax],
  ['GST Calculator', 'GstCalculator', allImages.GST],
  ['Discount Calculator', 'DiscountCalculator', allImages.Discount],
  ['TIP Calculator', 'TipCalculator', allImages.Tip],
  ['Gratuity Calculator', 'GratuityCalculator', allImages.Gratuity],
] as const;

/**
 * Plain heading texts, in screen order; outline() puts "# " before them.
 */
const headings = [
  'Loans',
  'Savings and investments',
  'Government schemes',
  'Tax',
  'Everyday',
] as const;

const openHub = () => openFromHome('OtherCalculator');

/**
 * Just the parts of a rendered node that outline() reads; type is a string for a host element and
 * something else for a component.
 */
interface Node {
  type: unknown;
  props: { accessibilityRole?: string; accessibilityLabel?: string; children?: unknown };
}

/**
 * The hub's headings ("# Loans") and tiles (their labels), top to bottom,
 * from under its header bar (the home screen beneath is drawn first).
 */
function outline(): string[] {
  // Keeping only host elements avoids listing a heading or tile twice, once for the component and
  // once for the element it renders. Nodes with neither role yield an empty array, which flatMap
  // drops.
  const lines = (screen.root.findAll((n: Node) => typeof n.type === 'string') as Node[]).flatMap(
    (n) =>
      n.props.accessibilityRole === 'header'
        ? [`# ${String(n.props.children)}`]
        : n.props.accessibilityRole === 'button'
          ? [String(n.props.accessibilityLabel)]
          : [],
  );
  // Cuts off everything up to and including the hub's title. Were the title absent, indexOf would
  // give -1 and the slice would start at 0, returning the whole list.
  return lines.slice(lines.indexOf('# Other Calculator') + 1);
}

/**
 * Replaces the field's whole text rather than adding to it, so each call passes the full search.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search calculators'), text);
/**
 * Matches the message whatever search text it quotes.
 */
const noMatchLine = /^No calculator matches/;

describe('OtherCalculator', () => {
  it('shows its picture cards, all of one size, in order, under its header', async () => {
    await openHub();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Other Calculator',
      ...headings,
    ]);
    // The slice after "Back" has no end, so an extra button below the last tile would fail the
    // comparison too.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.slice(buttons.indexOf('Back') + 1)).toEqual(cards.map(([label]) => label));

    for (const [label, , picture] of cards) {
      // Takes the first host Image inside the tile; a tile without one fails at the next line,
      // where its props are read.
      const image = screen
        .getByLabelText(label)
        .findAll((n: { type: unknown }) => n.type === 'Image')[0];
      expect(image.props.source).toEqual(picture);
      // Flattening merges a style array into one object, and toMatchObject lets it hold other
      // properties besides the size.
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 330, height: 110 });
    }
  });

  it('stands each tile under its heading, the search field above them all', async () => {
    await openHub();
    const byHeading = (heading: string, labels: string[]) => [`# ${heading}`, ...labels];
    const labels = cards.map(([label]) => label as string);
    // The bounds give 6, 8, 9, 2 and 3 tiles, 28 in all.
    expect(outline()).toEqual([
      ...byHeading('Loans', labels.slice(0, 6)),
      ...byHeading('Savings and investments', labels.slice(6, 14)),
      ...byHeading('Government schemes', labels.slice(14, 23)),
      ...byHeading('Tax', labels.slice(23, 25)),
      ...byHeading('Everyday', labels.slice(25)),
    ]);
    expect(screen.getByLabelText('Search calculators').props.value).toBe('');
    expect(screen.queryByText(noMatchLine)).toBeNull();
  });

  // Matching ignores case and outer blanks, and reaches beyond the label: "HRA" finds Income Tax,
  // and "fd" also finds the time deposit. Headings with no tile left are expected to go.
  it.each([
    ['ssy', ['# Government schemes', 'Sukanya Samriddhi (SSY)']],
    ['  HRA ', ['# Tax', 'Income Tax']],
    ['gst', ['# Tax', 'GST Calculator']],
    [
      'fd',
      [
        '# Savings and investments',
        'FD Calculator',
        '# Government schemes',
        'Post Office Time Deposit',
      ],
    ],
    [
      'Retirement',
      [
        '# Savings and investments',
        'SWP Calculator',
        '# Government schemes',
        'Senior Citizens Savings Scheme (SCSS)',
        'EPF Calculator',
        'NPS Calculator',
        '# Everyday',
        'Gratuity Calculator',
      ],
    ],
  ])('typing "%s" leaves %j', async (text, shown) => {
    await openHub();
    search(text);
    expect(outline()).toEqual(shown);
    expect(screen.queryByText(noMatchLine)).toBeNull();
  });

  it('narrows as each letter is typed, says when nothing matches, and shows all again when cleared', async () => {
    await openHub();
    search('s');
    // Counts headings as well as tiles, so "su" must remove at least one line that "s" kept.
    const afterOne = outline().length;
    search('su');
    expect(outline().length).toBeLessThan(afterOne);
    search('sukanya');
    expect(outline()).toEqual(['# Government schemes', 'Sukanya Samriddhi (SSY)']);
    // One further word that fits no tile is enough to empty the list, and the message quotes the
    // search as typed.
    search('sukanya x');
    expect(outline()).toEqual([]);
    expect(screen.getByText('No calculator matches "sukanya x".')).toBeTruthy();
    search('');
    // 28 tiles and 5 headings make 33 lines.
    expect(outline()).toHaveLength(cards.length + headings.length);
    expect(screen.queryByText(noMatchLine)).toBeNull();
  });

  it('opens a tile the search left', async () => {
    await openHub();
    search('emi');
    pressLabelled('EMI Calculator');
    // The hub stays in the stack beneath the calculator, which is what the way back relies on.
    expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator', 'Emicalculator']);
  });

  // Runs once per card; the picture, third in each row, is not needed here.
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

  // The same header arrow that returns to the hub from the four calculators above must here remove
  // two routes at once.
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
