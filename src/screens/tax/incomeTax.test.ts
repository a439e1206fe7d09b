/*
 * Pins the text side of the income-tax calculator: typed field texts go in, and money texts, alert
 * lines and the history row come out. Cases start from the opening fields of a fixed day and
 * override a few of them, so the rules of 2026-27 apply unless a case picks another year. The
 * domain arithmetic runs for real, so a changed slab, limit or rounding there shows up here too.
 */
import {
  calculateIncomeTax,
  emptyIncomeTaxResults,
  incomeTaxCaptions,
  incomeTaxFieldLines,
  incomeTaxHistoryColumns,
  incomeTaxHistoryRow,
  incomeTaxProblem,
  initialIncomeTaxTexts,
  type IncomeTaxTexts,
} from './incomeTax';

/**
 * Typed fields are spread last so that they win over the opening ones; month 0 is January.
 */
const texts = (typed: Partial<IncomeTaxTexts> = {}): IncomeTaxTexts => ({
  ...initialIncomeTaxTexts(new Date(2027, 0, 4)),
  ...typed,
});

describe('the fields at opening', () => {
  it.each<[Date, string]>([
    [new Date(2027, 0, 4), '2026-27'],
    [new Date(2025, 11, 1), '2025-26'],
  ])('open on %s in %s, below 60, every amount empty', (today, year) => {
    const opening = initialIncomeTaxTexts(today);
    expect(opening).toMatchObject({ year, age: 'Below 60', salary: '', metro: 'off' });
  });
});

describe('calculateIncomeTax', () => {
  // New regime: 10,00,000 less 75,000 is 9,25,000, the typed deductions not counting there, and
  // the rebate takes the whole 32,500. Old regime: less 50,000, 1,50,000, 25,000 and 2,00,000 it
  // is 5,75,000; the tax of 27,500 plus 4% cess is 28,600.
  it('works 10,00,000 of salary with 80C, 80D and 24(b) in both regimes', () => {
    const results = calculateIncomeTax(
      texts({
        salary: '10,00,000',
        section80C: '1,50,000',
        section80DSelf: '25000',
        homeLoanInterest: '2,00,000',
      }),
    );
    expect(results).toEqual({
      source: 'Rates of the Income-tax Act 2025 for the tax year 2026-27 (April 2026 – March 2027)',
      newRegime: {
        taxableIncome: '9,25,000',
        taxOnIncome: '32,500.00',
        rebate: '32,500.00',
        surcharge: '0.00',
        cess: '0.00',
        totalTax: '0',
        eachMonth: '0.00',
      },
      oldRegime: {
        taxableIncome: '5,75,000',
        taxOnIncome: '27,500.00',
        rebate: '0.00',
        surcharge: '0.00',
        cess: '1,100.00',
        totalTax: '28,600',
        eachMonth: '2,383.33',
      },
      hraExemption: '0.00',
      notes: [],
      comparison: 'The new regime saves ₹ 28,600',
      // 75,000 more brings the old regime's taxable income to 5,00,000, where its rebate takes it all.
      match: 'The old regime would match it with ₹ 75,000 more deductions',
      cheaper: 'New regime',
    });
  });

  // A salary of 13,00,000 leaves 12,25,000 taxable; the tax is held to the 25,000 above 12,00,000,
  // and 4% cess makes 26,000. Other income gets no 75,000 off, so 12,10,000 is 10,000 above and
  // costs 10,400. The old regime's 1,87,512 on 12,76,000 is rounded to 1,87,510.
  it.each<[Partial<IncomeTaxTexts>, string, string]>([
    [{ salary: '12,75,000' }, '0', '1,87,200'],
    [{ salary: '1300000' }, '26,000', '1,95,000'],
    [{ salary: '12,76,000' }, '1,040', '1,87,510'],
    [{ salary: '0', otherIncome: '12,10,000' }, '10,400', '1,82,520'],
    [{ otherIncome: '12,50,000' }, '52,000', ''],
    [{ otherIncome: '24,00,000' }, '3,12,000', ''],
    [{ otherIncome: '51,00,000' }, '12,27,200', '14,69,000'],
    [{ otherIncome: '0' }, '0', '0'],
  ])('%o → new regime ₹ %s, old regime ₹ %s', (typed, newTotal, oldTotal) => {
    const results = calculateIncomeTax(texts(typed));
    expect(results.newRegime.totalTax).toBe(newTotal);
    // An empty old-regime total marks a row that checks the new regime alone.
    if (oldTotal !== '') expect(results.oldRegime.totalTax).toBe(oldTotal);
  });

  it('says when both regimes cost the same', () => {
    const results = calculateIncomeTax(texts({ salary: '0', otherIncome: '2,50,000' }));
    expect(results).toMatchObject({
      comparison: 'Both regimes cost the same',
      match: '',
      cheaper: 'Both the same',
    });
  });

  // The old regime taxes 24,25,000 here, at 5,61,600. Its tax comes down to 3,12,000 at a taxable
  // income of 16,25,000, which is 8,00,000 lower.
  it('says what the old regime would need on a salary of 24,75,000', () => {
    const results = calculateIncomeTax(texts({ salary: '24,75,000' }));
    expect(results.newRegime.totalTax).toBe('3,12,000');
    expect(results.match).toBe('The old regime would match it with ₹ 8,00,000 more deductions');
  });

  // Tax on 51,00,000 is 11,10,000, and a full 10% surcharge would add 1,11,000. Relief holds the
  // two together to the 10,80,000 due on 50,00,000 plus the 1,00,000 earned above it, which leaves
  // 70,000; cess is 4% of 11,80,000.
  it('shows 70,000 of surcharge on 51,00,000 after marginal relief', () => {
    const { newRegime } = calculateIncomeTax(texts({ otherIncome: '5100000' }));
    expect(newRegime).toMatchObject({ surcharge: '70,000.00', cess: '47,200.00' });
  });

  // The exemption is the least of the 90,000 received, the rent less a tenth of basic pay
  // (1,02,000) and 40% of basic pay (72,000). The 40,000 of 80D is under the limit for this age
  // and the NPS amount sits exactly on its own, so neither gets a note.
  it('counts the HRA exemption and the deductions at their limits, with their notes', () => {
    const results = calculateIncomeTax(
      texts({
        year: '2025-26',
        age: '60 to 79',
        salary: '20,00,000',
        section80C: '2,00,000',
        section80DSelf: '40,000',
        section80DParents: '60,000',
        parentsSenior: 'on',
        nps: '50,000',
        basicDa: '1,80,000',
        hraReceived: '90,000',
        rentPaid: '1,20,000',
        metro: 'off',
      }),
    );
    expect(results.hraExemption).toBe('72,000.00');
    expect(results.notes).toEqual([
      '80C counted at its limit of ₹ 1,50,000',
      '80D: parents counted at its limit of ₹ 50,000',
    ]);
    // 20,00,000 − 50,000 − (1,50,000 + 40,000 + 50,000 + 50,000) − 72,000
    expect(results.oldRegime.taxableIncome).toBe('15,88,000');
    expect(results.source).toBe(
      'Rates of the Income-tax Act 1961 for the financial year 2025-26 (assessment year 2026-27)',
    );
  });

  it('keeps the paise of a typed amount', () => {
    // 12,75,005.50 less 75,000 is 12,00,005.50, taxed as 12,00,010.
    const { newRegime } = calculateIncomeTax(texts({ salary: '1275005.50' }));
    expect(newRegime).toMatchObject({ taxableIncome: '12,00,010', totalTax: '10' });
  });
});

describe('the checks', () => {
  // Infinity reads as a number, so it is the upper limit that refuses it and not the number check.
  it.each<[Partial<IncomeTaxTexts>, string, string]>([
    [{ salary: 'abc' }, 'salary', 'Salary: please enter a number'],
    [{ salary: '-5' }, 'salary', 'Salary cannot be negative'],
    [{ otherIncome: '-0.01' }, 'otherIncome', 'Other income cannot be negative'],
    [{ section80C: 'x' }, 'section80C', '80C: please enter a number'],
    [{ rentPaid: '-1' }, 'rentPaid', 'Rent paid cannot be negative'],
    [{ salary: '10,00,00,00,00,001' }, 'salary', 'Salary cannot be above ₹ 10,00,00,00,00,000'],
    [
      { homeLoanInterest: '1e13' },
      'homeLoanInterest',
      'Home-loan interest, self-occupied (24(b)) cannot be above ₹ 10,00,00,00,00,000',
    ],
    [{ basicDa: 'Infinity' }, 'basicDa', 'Basic + DA cannot be above ₹ 10,00,00,00,00,000'],
    [{ year: '2030-31' }, 'year', 'Tax year: please choose 2026-27 or 2025-26'],
    [{ age: '' }, 'age', 'Age: please choose Below 60, 60 to 79 or 80 and above'],
    [{ parentsSenior: 'yes' }, 'parentsSenior', 'Parents 60 or over: please choose on or off'],
    [
      { metro: '' },
      'metro',
      'Metro city (Delhi, Mumbai, Kolkata, Chennai): please choose on or off',
    ],
    [
      { salary: '', otherIncome: ' ' },
      'salary',
      'Please enter the Salary (0 for none) or the Other income',
    ],
  ])('%o → %s: %j', (typed, field, line) => {
    // A valid salary comes first so that the no-income line does not join in; a case may still
    // override it. The exact match below proves that no second field fails.
    const bad = texts({ salary: '10,00,000', ...typed });
    expect(incomeTaxFieldLines(bad)).toEqual({ [field]: line });
    expect(incomeTaxProblem(bad)).toEqual({ title: 'Validation Error', message: line });
  });

  // The field checks go through the amounts before the switches, yet the parents switch stands
  // above NPS on the screen. The alert therefore has to take its order from the captions and not
  // from the order in which the lines were found.
  it('names every failing field, in the order of the screen', () => {
    const bad = texts({ salary: '-1', nps: 'abc', age: 'old', parentsSenior: 'true' });
    expect(incomeTaxProblem(bad)?.message).toBe(
      [
        'Age: please choose Below 60, 60 to 79 or 80 and above',
        'Salary cannot be negative',
        'Parents 60 or over: please choose on or off',
        'NPS 80CCD(1B): please enter a number',
      ].join('\n'),
    );
  });

  // A typed 0 counts as an income where an empty text does not, and the largest amount itself is
  // still allowed.
  it.each<Partial<IncomeTaxTexts>>([
    { salary: '0' },
    { salary: '', otherIncome: '5,00,000' },
    { salary: '10,00,00,00,00,000', otherIncome: '10,00,00,00,00,000' },
    { salary: '12abc' },
    { salary: '1000000', section80C: '', rentPaid: '0.5' },
  ])('%o passes', (typed) => {
    const passing = texts(typed);
    expect(incomeTaxFieldLines(passing)).toBeUndefined();
    expect(incomeTaxProblem(passing)).toBeUndefined();
  });

  // The pattern lets through digits and commas alone, so NaN, Infinity or an exponent would fail.
  it('works the largest amounts without a figure out of digits', () => {
    const largest = '10,00,00,00,00,000';
    const results = calculateIncomeTax(texts({ salary: largest, otherIncome: largest }));
    expect(results.oldRegime.totalTax).toMatch(/^[\d,]+$/);
    expect(results.newRegime.totalTax).toMatch(/^[\d,]+$/);
  });
});

describe('the history row', () => {
  it('holds the year, both totals and the cheaper regime', () => {
    const typed = texts({ salary: '24,75,000' });
    expect(incomeTaxHistoryRow(typed, calculateIncomeTax(typed))).toEqual({
      taxYear: '2026-27',
      newRegimeTax: '3,12,000',
      oldRegimeTax: '5,61,600',
      cheaperRegime: 'New regime',
    });
  });

  // Deductions of 8,50,000 bring the old regime's taxable income down to 6,00,000, taxed 33,800
  // against 97,500 in the new regime.
  it.each<[Partial<IncomeTaxTexts>, string]>([
    [
      {
        salary: '15,00,000',
        section80C: '150000',
        homeLoanInterest: '200000',
        otherDeductions: '500000',
      },
      'Old regime',
    ],
    [{ salary: '0' }, 'Both the same'],
  ])('%o → %s', (typed, cheaper) => {
    const row = incomeTaxHistoryRow(texts(typed), calculateIncomeTax(texts(typed)));
    expect(row.cheaperRegime).toBe(cheaper);
  });

  // The row's keys are all that is compared, so empty results will do.
  it('has a column for each key of the row, in order', () => {
    const row = incomeTaxHistoryRow(texts(), emptyIncomeTaxResults);
    expect(incomeTaxHistoryColumns.map((column) => column.name)).toEqual(Object.keys(row));
  });
});

// The alert walks the captions to order its lines, so a field without a caption could fail and not
// be named.
it('captions every field', () => {
  expect(Object.keys(incomeTaxCaptions).sort()).toEqual(Object.keys(texts()).sort());
});
