/*
 * Runs the hub's grouping and search over the tiles the app itself registers, so the expected
 * lists depend on labels, search words, sections and registration order together. The route lists
 * serve twice: as the content expected under each heading and, spread into one array, as what a
 * search of no words leaves. `found` flattens the groups, so a search's row checks the order
 * across headings as well. The last test builds its own tile and does not depend on the registered
 * ones.
 */
import { registeredScreens } from '../../app/registered';
import type { HubTile } from '../../calculator/registeredScreens';
import { hubGroups, hubHeadings, tileMatches } from './hubSearch';

const tiles = registeredScreens.hubTiles;

/** The routes a search leaves, in the hub's order. */
const found = (search: string) =>
  hubGroups(tiles, search).flatMap((g) => g.tiles.map((t) => t.route));

/**
 * Order counts, since toEqual compares arrays position by position. The "emi" row expects this
 * whole list, so a loan tile added here must also answer to "emi".
 */
const loans = [
  'Emicalculator',
  'CompareLoan',
  'PrePayments',
  'LoanCost',
  'BalanceTransfer',
  'LoanEligibility',
];
const savings = [
  'FdCalculator',
  'SipCalculator',
  'RdCalculator',
  'InterestCalculator',
  'LumpsumCalculator',
  'SwpCalculator',
  'InflationCalculator',
  'CagrCalculator',
];
const schemes = [
  'PpfCalculator',
  'TimeDepositCalculator',
  'MisCalculator',
  'KvpCalculator',
  'SsyCalculator',
  'NscCalculator',
  'ScssCalculator',
  'EpfCalculator',
  'NpsCalculator',
];
const tax = ['IncomeTax', 'GstCalculator'];
const everyday = ['DiscountCalculator', 'TipCalculator', 'GratuityCalculator'];

describe('the calculator hub', () => {
  it('puts every calculator under one heading, the headings in their order', () => {
    const groups = hubGroups(tiles, '');
    expect(groups.map((g) => g.heading)).toEqual([
      'Loans',
      'Savings and investments',
      'Government schemes',
      'Tax',
      'Everyday',
    ]);
    expect(groups.map((g) => g.tiles.map((t) => t.route))).toEqual([
      loans,
      savings,
      schemes,
      tax,
      everyday,
    ]);
    // Groups without tiles are dropped, so this equality also shows that each heading in the
    // record has a tile.
    expect(Object.values(hubHeadings)).toEqual(groups.map((g) => g.heading));
  });

  // "₹" and Devanagari letters fall in the range that counts as words, so they match nothing
  // instead of leaving every tile, as blanks do. "sukanyaa" fails because the typed word must
  // begin the tile's word, not the reverse.
  it.each([
    ['sukanya', ['SsyCalculator']],
    ['ssy', ['SsyCalculator']],
    ['SSY', ['SsyCalculator']],
    ['  Sukanya   samriddhi ', ['SsyCalculator']],
    ['hra', ['IncomeTax']],
    ['HRA', ['IncomeTax']],
    ['gst', ['GstCalculator']],
    ['fd', ['FdCalculator', 'TimeDepositCalculator']],
    ['Fd ', ['FdCalculator', 'TimeDepositCalculator']],
    ['emi', loans],
    ['EMI calc', ['Emicalculator']],
    [
      'retirement',
      ['SwpCalculator', 'ScssCalculator', 'EpfCalculator', 'NpsCalculator', 'GratuityCalculator'],
    ],
    [
      'retire',
      ['SwpCalculator', 'ScssCalculator', 'EpfCalculator', 'NpsCalculator', 'GratuityCalculator'],
    ],
    ['tax', tax],
    ['home loan', ['Emicalculator', 'BalanceTransfer']],
    ['home-loan', ['Emicalculator', 'BalanceTransfer']],
    ['fixed deposit', ['FdCalculator', 'TimeDepositCalculator']],
    ['post office', ['TimeDepositCalculator', 'MisCalculator', 'KvpCalculator', 'NscCalculator']],
    ['ppf', ['PpfCalculator']],
    ['mis', ['MisCalculator']],
    ['rd', ['RdCalculator']],
    ['Loan Cost & APR', ['LoanCost']],
    ['(kvp)', ['KvpCalculator']],
    ['tip', ['TipCalculator']],
    ['mutual fund', ['SipCalculator', 'LumpsumCalculator']],
    ['', [...loans, ...savings, ...schemes, ...tax, ...everyday]],
    ['   ', [...loans, ...savings, ...schemes, ...tax, ...everyday]],
    ['xyz', []],
    ['emi xyz', []],
    ['sukanyaa', []],
    ['₹', []],
    ['सुकन्या', []],
  ])('"%s" leaves %j', (search, routes) => {
    expect(found(search)).toEqual(routes);
  });

  it('matches the beginnings of words only, and a tile without words by its label', () => {
    const tile: HubTile = {
      route: 'TipCalculator',
      picture: 'Tip',
      label: 'Standard Rate',
      section: 'everyday',
    };
    expect(tileMatches(tile, 'stand rate')).toBe(true);
    expect(tileMatches(tile, 'rd')).toBe(false);
    expect(tileMatches(tile, 'ate')).toBe(false);
    // "rat" begins "rate", and the headings left without tiles are absent from the result.
    expect(hubGroups([tile], 'rat')).toEqual([
      { section: 'everyday', heading: 'Everyday', tiles: [tile] },
    ]);
  });
});
