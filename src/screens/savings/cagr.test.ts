/*
 * Checks the growth rate from typed texts to results: the rounded texts on show, the unrounded
 * figures, the stored row, the refusals and the yearly path. Each case starts from 1,00,000
 * doubling in 5 years and overrides only the fields it is about.
 */
import {
  calculateCagr,
  cagrFigures,
  cagrGrowthByYear,
  cagrHistoryRow,
  cagrProblem,
  type CagrTexts,
} from './cagr';
import { refusalHead } from '../../testSupport/screenTest';

const values = (texts: Partial<CagrTexts> = {}): CagrTexts => ({
  initial: '100000',
  final: '200000',
  years: '5',
  ...texts,
});

describe('calculateCagr', () => {
  // The default case is 2^(1/5) − 1 = 14.87 %, and half a year squares the ratio: 1.5² − 1 = 125
  // %. The exact halves show why rounding works on fractions: 2.005 % must give 2.01 and −0.005 %
  // must give −0.01, while −0.001 % must lose its sign.
  it.each([
    [{}, { cagr: '14.87', absoluteReturn: '100.00' }],
    [{ years: '1' }, { cagr: '100.00', absoluteReturn: '100.00' }],
    [{ final: '100000' }, { cagr: '0.00', absoluteReturn: '0.00' }],
    [
      { final: '50000', years: '2' },
      { cagr: '-29.29', absoluteReturn: '-50.00' },
    ],
    [
      { final: '121000', years: '2' },
      { cagr: '10.00', absoluteReturn: '21.00' },
    ],
    [
      { final: '150000', years: '0.5' },
      { cagr: '125.00', absoluteReturn: '50.00' },
    ],
    // 77,93,182 ÷ 76,40,000 is 1.02005 exactly.
    [
      { initial: '7640000', final: '7793182', years: '1' },
      { cagr: '2.01', absoluteReturn: '2.01' },
    ],
    // Falls smaller than 0.005 %, and one of exactly 0.005 %.
    [
      { initial: '100000', final: '99999', years: '1' },
      { cagr: '0.00', absoluteReturn: '0.00' },
    ],
    [
      { initial: '100000', final: '99999', years: '3' },
      { cagr: '0.00', absoluteReturn: '0.00' },
    ],
    [
      { initial: '200000', final: '199990', years: '1' },
      { cagr: '-0.01', absoluteReturn: '-0.01' },
    ],
  ])('%o → %o', (texts, results) => {
    expect(calculateCagr(values(texts))).toEqual(results);
  });

  it('reads a small change over a long duration', () => {
    // The rate is about 0.00001 %, which two decimals would show as 0.00, so the unrounded figure
    // is compared instead.
    expect(cagrFigures(values({ final: '100001', years: '100' })).cagr).toBeCloseTo(
      100 * (1.00001 ** (1 / 100) - 1),
      12,
    );
  });

  it('stores the texts as typed and the results on show', () => {
    // The results passed in come from the default texts, as the row copies both arguments and
    // recalculates nothing; the typed commas are kept.
    expect(cagrHistoryRow(values({ initial: '1,00,000' }), calculateCagr(values()))).toEqual({
      initialValue: '1,00,000',
      finalValue: '200000',
      duration: '5',
      cagr: '14.87',
      absoluteReturn: '100.00',
    });
  });
});

describe('cagrProblem', () => {
  it.each([
    [{ initial: '' }, 'Please enter empty fields.'],
    [{ final: '' }, 'Please enter empty fields.'],
    [{ years: '' }, 'Please enter empty fields.'],
    [{ initial: 'abc' }, 'Please enter valid numbers.'],
    [{ final: '0' }, 'Please enter valid numbers.'],
    [{ final: '-5' }, 'Please enter valid numbers.'],
    [{ initial: '1e308' }, 'Please enter valid numbers.'],
    [{ years: '0' }, 'Please enter valid numbers.'],
    [{ years: '-1' }, 'Please enter valid numbers.'],
    // A rate too large to write in digits: a thousand-fold in a hundredth of a year.
    [{ initial: '1', final: '1000', years: '0.01' }, 'Please enter valid numbers.'],
  ])('%o → %j', (texts, message) => {
    expect(refusalHead(cagrProblem(values(texts)))).toEqual({ title: 'Validation Error', message });
  });

  // A rate below 0 can still be written: 1,00,000 falling to 1 in 5 years is −90 % a year.
  it('lets a fall through', () => {
    expect(cagrProblem(values({ final: '1' }))).toBeUndefined();
  });
});

describe('the steady path year by year', () => {
  it('grows at the CAGR and ends on the final value', () => {
    const { rows } = cagrGrowthByYear(values());
    expect(rows).toHaveLength(5);
    // 1,00,000 × 2^(1/5) is 1,14,869.8, rounded to whole rupees. The last row takes the final
    // value directly, so no rounding of the power can shift it.
    expect(rows[0].value).toBe(114870);
    expect(rows.at(-1)).toMatchObject({ invested: 100000, value: 200000, gain: 100000 });
  });

  it('ends 2.5 years on a part year', () => {
    const { rows } = cagrGrowthByYear(values({ years: '2.5' }));
    // The part year counts as a row of its own, numbered 3, and holds the value at 2.5 years, not
    // at 3.
    expect(rows.at(-1)).toMatchObject({ year: 3, partYear: true, value: 200000 });
  });
});
