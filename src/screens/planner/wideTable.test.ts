/*
 * Checks the wide table from its columns to its fit. A look decides the columns, and the same
 * column list then picks the cell texts of years and months, so titles and values stay aligned;
 * the last cases measure whether the widest texts fit a given width. Most tests share one loan of
 * 25 lakh over 240 months from January 2027, with amounts held in paise.
 */
import { buildSchedule } from '../../domain/loans/schedule';
import { planLoan, type PlanDraft } from './planner';
import { buildRowModel } from './rowModel';
import {
  monthCells,
  wideColumns,
  wideColumnTitles,
  wideLookOf,
  wideTableFits,
  yearCells,
} from './wideTable';

const first = { year: 2027, month: 0 };
const homeLoan = { principalPaise: 2_500_000_00, yearlyRate: 8.5, months: 240 };
const yearly: PlanDraft = { id: 1, amount: '100000', frequency: 'yearly', start: '12' };
const plain = buildRowModel(buildSchedule(homeLoan), homeLoan.principalPaise, first);
const titlesOf = (look: Parameters<typeof wideColumns>[0]) =>
  wideColumns(look).map((column) => wideColumnTitles[column]);

describe('the wide table of the schedule', () => {
  const none = { showsDays: false, showsRate: false, showsNewEmi: false, financial: false };
  // The titles present in every look after the date. Optional columns stand before or after this
  // run, not inside it: days and rate ahead, new EMI and deductions behind.
  const figures = ['EMI', 'Principal', 'Interest', 'Part-payment', 'Balance', 'Repaid'];

  it.each([
    ['a plain loan', none, ['Date', ...figures]],
    ['a rate change', { ...none, showsRate: true }, ['Date', 'Rate', ...figures]],
    ['interest by days', { ...none, showsDays: true }, ['Date', 'Days', ...figures]],
    ['a lowered EMI', { ...none, showsNewEmi: true }, ['Date', ...figures, 'New EMI']],
    [
      'financial years',
      { ...none, financial: true },
      ['Date', ...figures, 'Interest deductible (24(b))', 'Principal deductible (80C)'],
    ],
    [
      'everything at once',
      { showsDays: true, showsRate: true, showsNewEmi: true, financial: true },
      [
        'Date',
        'Days',
        'Rate',
        ...figures,
        'New EMI',
        'Interest deductible (24(b))',
        'Principal deductible (80C)',
      ],
    ],
  ])('has one column to each value with %s', (_name, look, titles) => {
    expect(titlesOf(look)).toEqual(titles);
  });

  it('fills one cell with one value, in the order of the columns', () => {
    const columns = wideColumns(wideLookOf(plain));
    // A year's EMI cell is its principal plus interest: 49,755.72 + 2,10,591.24 = 2,60,346.96,
    // which is twelve instalments of 21,695.58. Repaid is 49,755.72 of 25,00,000, or 1.99 %.
    expect(yearCells(plain.years[0], false, plain.principal, columns)).toEqual([
      '▸ 2027',
      '2,60,346.96',
      '49,755.72',
      '2,10,591.24',
      '0.00',
      '24,50,244.28',
      '1.99 %',
    ]);
    expect(yearCells(plain.years[0], true, plain.principal, columns)[0]).toBe('▾ 2027');
    expect(monthCells(plain.months[0], plain.principal, columns)).toEqual([
      'Jan 2027',
      '21,695.58',
      '3,987.25',
      '17,708.33',
      '0.00',
      '24,96,012.75',
      '0.16 %',
    ]);
  });

  it('shows a lowered EMI in its own column, in the month it was lowered and in no other', () => {
    const view = planLoan({
      terms: homeLoan,
      first,
      drafts: [yearly],
      strategy: 'reduceEmi',
      compareStrategies: false,
    });
    const look = wideLookOf(view.model);
    expect(look.showsNewEmi).toBe(true);
    const columns = wideColumns(look);
    const newEmi = (index: number) =>
      monthCells(view.model.months[index], view.model.principal, columns).at(-1);
    // Index 11 is the 12th month, where the yearly part-payment starts. Only the shape of the
    // amount is checked here, and the last cell is the new EMI because this look has no deduction
    // columns.
    expect(newEmi(11)).toMatch(/^\d{2},\d{3}\.\d{2}$/);
    expect(newEmi(10)).toBe('');
    expect(yearCells(view.model.years[0], false, view.model.principal, columns).at(-1)).toBe('');
  });

  it("puts a financial year's deductions in their columns, and none in a month's", () => {
    const model = buildRowModel(buildSchedule(homeLoan), homeLoan.principalPaise, first, {
      yearView: 'financial',
    });
    // The first financial year holds only January to March 2027: its interest and principal add up
    // to 65,086.74, three instalments of 21,695.58.
    const columns = wideColumns(wideLookOf(model));
    const [interest, principal] = yearCells(model.years[0], false, model.principal, columns).slice(
      -2,
    );
    expect([interest, principal]).toEqual(['53,040.07', '12,046.67']);
    expect(monthCells(model.months[0], model.principal, columns).slice(-2)).toEqual(['', '']);
  });

  const crore = 1_00_00_000_00;
  const croreLoan = buildRowModel(
    buildSchedule({ ...homeLoan, principalPaise: crore }),
    crore,
    first,
  );
  const every = { showsDays: true, showsRate: true, showsNewEmi: true, financial: true };
  // The room of an amount column is what the fixed columns and gaps leave, shared equally. The
  // plain look at 840 px leaves (840 − 168 − 64) ÷ 5 = 121.6 px, which does not grow when the font
  // doubles. With every column, 1120 px leaves (1120 − 280 − 104) ÷ 8 = 92 px and 840 px only 57.
  it.each([
    ['25 lakh at a desktop width', plain, none, 1120, 1, true],
    ['25 lakh at the narrowest wide window', plain, none, 840, 1, true],
    ['25 lakh in a large font', plain, none, 840, 2, false],
    ['a crore with every column at a desktop width', croreLoan, every, 1120, 1, true],
    ['a crore with every column at the narrowest wide window', croreLoan, every, 840, 1, false],
  ])('reads whole in its cells: %s', (_name, model, look, width, fontScale, fits) => {
    expect(wideTableFits(model, wideColumns(look), width, fontScale)).toBe(fits);
  });
});
