/*
 * Checks the compound-interest functions by calling them directly, with no screen involved: both
 * calculation modes, the term arithmetic under them, the checks before a calculation, the date
 * texts and the year-by-year table. Expected amounts are whole numbers in Indian grouping, because
 * the results are texts rounded to no decimals. The span cases share one fixed start and reach the
 * other date by adding days in milliseconds. Some table cases take the calculator's own result as
 * the expected value, so the two must keep agreeing.
 */
import {
  calculateInterestDate,
  calculateInterestPeriod,
  compoundInterest,
  dateProblem,
  dateText,
  elapsedTime,
  emptyFieldsMessage,
  interestGrowthByYear,
  periodProblem,
  periodYears,
  readDateText,
  reversedDatesMessage,
  sameDatesMessage,
  spanYears,
} from './interest';
import { groupedText } from '../../lib/numbers';

const dayMs = 86400000;
/**
 * Month 2 is March, since Date counts months from 0. The time of day is deliberately uneven, so it
 * takes part in the spans.
 */
const start = new Date(2025, 2, 15, 10, 30, 15, 250);
/**
 * Adds exact 24-hour days, the unit elapsedTime divides by, so a clock change between the two
 * dates cannot alter the span. Fractions and negative counts work too.
 */
const daysLater = (days: number) => new Date(start.getTime() + days * dayMs);

describe('calculateInterestPeriod', () => {
  // The interval is the number of months between compoundings, so a smaller value earns more over
  // the same year: 8,300 for 1, 8,160 for 6 and 8,000 for 12.
  it.each([
    // interval, years, months, principal, interest, total
    ['1', '1', '0', '1,00,000', '8,300', '1,08,300'], // Monthly: 12 compoundings a year
    ['12', '1', '0', '1,00,000', '8,000', '1,08,000'], // Yearly: once
    ['6', '1', '0', '1,00,000', '8,160', '1,08,160'], // Half Yearly: (1.04)^2
    ['3', '2', '6', '1,00,000', '21,899', '1,21,899'], // Quartly: (1.02)^10
    ['12', '0', '12', '1,00,000', '8,000', '1,08,000'], // 12 months are a year
    ['12', '', '', '1,00,000', '0', '1,00,000'], // empty years and months count as 0
    ['12', '', '6', '1,00,000', '3,923', '1,03,923'], // sqrt(1.08)
    ['12', '2', '', '1,00,000', '16,640', '1,16,640'],
    ['12', 'abc', '0', '1,00,000', 'NaN', 'NaN'], // letters keep their reading
    ['12', '1', 'x', '1,00,000', 'NaN', 'NaN'],
    ['12', '1.5abc', '0', '1,00,000', '12,237', '1,12,237'], // decimal prefix 1.5: 1.08^1.5
  ])(
    'amount 100000 at 8 %%, interval %s, %s years %s months',
    (interval, years, months, principleAmount, totalInterest, totalAmount) => {
      const { results } = calculateInterestPeriod({
        amount: '100000',
        rate: '8',
        interval,
        years,
        months,
      });
      expect(results).toEqual({ principleAmount, totalInterest, totalAmount });
    },
  );

  // The calculation does not refuse a text without a leading number; NaN runs through to the
  // results. The principal is read on its own, so a bad rate leaves it intact.
  it.each([
    ['abc', '8', 'NaN', 'NaN', 'NaN'],
    ['100000', 'abc', '1,00,000', 'NaN', 'NaN'],
    ['100000', '0', '1,00,000', '0', '1,00,000'],
    ['12abc', '100', '12', '12', '24'], // the decimal prefix 12, doubled in a year
    ['-5000', '10', '-5,000', '-500', '-5,500'],
  ])(
    'amount %s at rate %s yearly for a year',
    (amount, rate, principleAmount, totalInterest, totalAmount) => {
      const { results } = calculateInterestPeriod({
        amount,
        rate,
        interval: '12',
        years: '1',
        months: '0',
      });
      expect(results).toEqual({ principleAmount, totalInterest, totalAmount });
    },
  );

  it('reads the terms it logs: amount, rate as a fraction, interval value and years', () => {
    const { terms } = calculateInterestPeriod({
      amount: '2500.5',
      rate: '7.5',
      interval: '3',
      years: '2',
      months: '3',
    });
    // n stays the interval in months, not the 4 compoundings a year derived from it, and t is 2 +
    // 3 ÷ 12.
    expect(terms).toEqual({ P: 2500.5, r: 0.075, n: 3, t: 2.25 });
  });
});

describe('periodYears', () => {
  it.each([
    ['1', '0', 1],
    ['', '', 0],
    ['', '18', 1.5],
    ['0x10', '0', 0], // the decimal prefix of 0x10 is 0
    ['abc', '', NaN],
  ])('%s years and %s months', (years, months, expected) => {
    // toBe compares with Object.is, so the expected NaN matches, which it would not under ===.
    expect(periodYears(years, months)).toBe(expected);
  });
});

describe('elapsedTime', () => {
  // 364 days fall short of a 365-day year but hold twelve 30-day months, 360 days, with 4 left
  // over. Backwards, -400 floors to -2 years and leaves a remainder of -35, which gives -2 months
  // and -5 days.
  it.each([
    [364, { years: 0, months: 12, days: 4 }],
    [365, { years: 1, months: 0, days: 0 }],
    [366, { years: 1, months: 0, days: 1 }],
    [30, { years: 0, months: 1, days: 0 }],
    [29, { years: 0, months: 0, days: 29 }],
    [2 * 365 + 45, { years: 2, months: 1, days: 15 }],
    [1.75, { years: 0, months: 0, days: 1 }], // a part of a day is dropped
    [-10, { years: -1, months: -1, days: -10 }], // a span backwards keeps its sign
    [-400, { years: -2, months: -2, days: -5 }],
  ])('a span of %s days', (days, expected) => {
    expect(elapsedTime(start, daysLater(days))).toEqual(expected);
  });

  it('counts from the millisecond, not from the calendar day', () => {
    // The calendar already shows the next day here, yet the span is one millisecond short of a
    // whole day.
    const almostADay = new Date(start.getTime() + dayMs - 1);
    expect(elapsedTime(start, almostADay)).toEqual({ years: 0, months: 0, days: 0 });
  });
});

describe('spanYears', () => {
  it.each([
    [365, 1],
    [364, 364 / 365],
    [366, 366 / 365],
    [730, 2],
    [0.5, 0.5 / 365],
  ])('a span of %s days is %s years', (days, expected) => {
    expect(spanYears(start, daysLater(days))).toBeCloseTo(expected, 12);
  });

  it('grows with the span, where the split into 30-day months would not', () => {
    // Read from the split, 364 days would be 12 ÷ 12 + 4 ÷ 365, about 1.011 years, which is longer
    // than the 1 year of 365 days.
    expect(spanYears(start, daysLater(364))).toBeLessThan(spanYears(start, daysLater(365)));
  });
});

describe('calculateInterestDate', () => {
  it('splits the span and compounds over it', () => {
    const outcome = calculateInterestDate({
      amount: '100000',
      rate: '8',
      interval: '12',
      from: start,
      to: daysLater(365),
    });
    expect(outcome.elapsed).toEqual({ years: 1, months: 0, days: 0 });
    expect(outcome.results).toEqual({
      principleAmount: '1,00,000',
      totalInterest: '8,000',
      totalAmount: '1,08,000',
    });
  });

  it.each([
    [364, { years: 0, months: 12, days: 4 }, '8,276', '1,08,276'],
    [365, { years: 1, months: 0, days: 0 }, '8,300', '1,08,300'],
  ])(
    'compounds Monthly over %s days as that many 365ths of a year',
    (days, elapsed, totalInterest, totalAmount) => {
      const outcome = calculateInterestDate({
        amount: '100000',
        rate: '8',
        interval: '1',
        from: start,
        to: daysLater(days),
      });
      expect(outcome.elapsed).toEqual(elapsed);
      // Shows that the compounding uses the undivided span and not the elapsed parts, which are
      // only kept beside the results.
      expect(outcome.terms.t).toBeCloseTo(days / 365, 12);
      expect(outcome.results).toEqual({ principleAmount: '1,00,000', totalInterest, totalAmount });
    },
  );

  it('gives less than the principal for a span that runs backwards', () => {
    // Refusing reversed dates is left to dateProblem, so a direct call still calculates, here with
    // t = -1.
    const outcome = calculateInterestDate({
      amount: '100000',
      rate: '8',
      interval: '12',
      from: daysLater(365),
      to: start,
    });
    // toEqual tells -0 from 0, and -365 % 365 is -0, so this fails if elapsedTime loses its + 0.
    expect(outcome.elapsed).toEqual({ years: -1, months: 0, days: 0 });
    // 100000 / 1.08
    expect(outcome.results).toEqual({
      principleAmount: '1,00,000',
      totalInterest: '-7,407',
      totalAmount: '92,593',
    });
  });
});

describe('compoundInterest', () => {
  it('compounds monthly at one twelfth of the yearly rate', () => {
    const { results } = compoundInterest('1200', '12', '1', 1);
    // 1200 × 1.01^12 = 1352.19...
    expect(results.totalAmount).toBe('1,352');
  });
});

describe('the checks of a Calculate press', () => {
  it.each([
    [{ amount: '', rate: '8' }, emptyFieldsMessage],
    [{ amount: '100', rate: '' }, emptyFieldsMessage],
    [{ amount: ' ', rate: '0' }, undefined], // blanks and zero are not empty
  ])('Period %o', (texts, expected) => {
    expect(periodProblem(texts)).toBe(expected);
  });

  // The order of the checks matters when several apply. Equal dates are separate Date objects
  // here, so they must be compared by their time; one millisecond apart is enough to pass.
  it.each([
    ['', '8', start, start, emptyFieldsMessage],
    ['100', '8', start, new Date(start.getTime()), sameDatesMessage],
    ['100', '8', start, new Date(start.getTime() + 1), undefined],
    ['100', '8', daysLater(3), start, reversedDatesMessage],
    ['100', '8', new Date(start.getTime() + 1), start, reversedDatesMessage],
    ['', '8', daysLater(3), start, emptyFieldsMessage], // empty fields come first
  ])('Date: amount %p, rate %p', (amount, rate, from, to, expected) => {
    expect(dateProblem({ amount, rate, interval: '1', from, to })).toBe(expected);
  });
});

describe('dateText', () => {
  // dateText keeps one formatter per locale, so a cache that mixed up its keys would show here as
  // a wrong order of parts.
  it.each([
    ['en-IN', '15-03-2025'],
    ['en-US', '03-15-2025'],
    ['ja-JP', '2025-03-15'],
    ['de-DE', '15.03.2025'], // only slashes become hyphens
  ])('%s', (locale, expected) => {
    expect(dateText(start, locale)).toBe(expected);
  });

  it('writes single-digit days and months with two digits, in the phone locale', () => {
    // With no locale passed, dateText asks deviceLocale(), so this expects a day-first locale with
    // slashes or hyphens in the test run.
    expect(dateText(new Date(2024, 0, 5))).toBe('05-01-2024');
  });
});

describe('a Period calculation year by year', () => {
  const period = (interval: string, years: string, months: string) => ({
    amount: '100000',
    rate: '8',
    interval,
    years,
    months,
  });

  // The terms include part years, such as 2 years 6 months and 18 months alone, where the last row
  // must stand at the end of the term and not at a full year.
  it.each([
    ['1', '1', '0'],
    ['12', '3', '0'],
    ['3', '2', '6'],
    ['6', '', '18'],
    ['1', '10', ''],
  ])('interval %j over %j years %j months ends on the total amount', (...given) => {
    const { results } = calculateInterestPeriod(period(...given));
    const last = interestGrowthByYear(period(...given)).rows.at(-1)!;
    // The table holds unrounded numbers, so they are grouped the same way as the results before
    // comparing.
    expect(groupedText(last.value, 0)).toBe(results.totalAmount);
    expect(groupedText(last.gain, 0)).toBe(results.totalInterest);
  });

  it('compounds yearly to 1,08,000, 1,16,640 and 1,25,971', () => {
    const { rows } = interestGrowthByYear(period('12', '3', '0'));
    // Invested stays at 100000 in each row, as nothing is paid in after the start; the last value
    // is 100000 × 1.08^3 = 125971.2.
    expect(rows.map((row) => [row.invested, groupedText(row.value, 0)])).toEqual([
      [100000, '1,08,000'],
      [100000, '1,16,640'],
      [100000, '1,25,971'],
    ]);
  });
});

describe('readDateText', () => {
  const timeOf = new Date(2025, 2, 15, 10, 30);
  // The expected months count from 0. Impossible dates are caught because setFullYear rolls them
  // over: 29/02/2023 becomes 1 March, and 00/01/2024 becomes 31 December 2023, so the parts no
  // longer match what was typed.
  it.each<[string, [number, number, number] | undefined]>([
    ['01/01/2024', [2024, 0, 1]],
    ['1/1/2024', [2024, 0, 1]],
    ['31-12-2023', [2023, 11, 31]],
    ['29.02.2024', [2024, 1, 29]],
    ['29/02/2023', undefined],
    ['31/04/2024', undefined],
    ['00/01/2024', undefined],
    ['01/13/2024', undefined],
    ['01/01/24', undefined],
    ['2024-01-01', undefined],
    ['', undefined],
    ['01/01/2024x', undefined],
  ])('%j is %j', (text, day) => {
    const read = readDateText(text, timeOf);
    if (day === undefined) {
      expect(read).toBeUndefined();
    } else {
      // The hour and minute come from timeOf, not midnight, so a typed day compares like a picked
      // one.
      expect(read).toEqual(new Date(day[0], day[1], day[2], 10, 30));
    }
  });
});
