/*
 * Checks the gratuity calculator from typed texts to displayed results, captions, refusal messages
 * and history rows. Each case starts from the initial texts and overrides a few fields, then goes
 * through `gratuityProblem` and `calculateGratuityTexts`, which must agree: accepted texts give
 * figures or a "not yet due" line, refused texts give the empty results. The history tests feed
 * the calculated results on into `gratuityHistoryRow`. Expected figures are written out as grouped
 * rupee texts, so a change in rounding or grouping fails here too.
 */
import {
  calculateGratuityTexts,
  emptyGratuityResults,
  gratuityHistoryColumns,
  gratuityHistoryRow,
  gratuityProblem,
  gratuitySourceLine,
  type GratuityResults,
  type GratuityTexts,
  initialGratuityTexts,
  salaryCaption,
} from './gratuity';

/**
 * Fields a case leaves out keep their initial values. The cases lean on this: by default the
 * employee is covered and not fixed-term, so only the exceptions spell out those switches.
 */
const texts = (given: Partial<GratuityTexts>): GratuityTexts => ({
  ...initialGratuityTexts,
  ...given,
});

/**
 * A result with figures has an empty `notYetDue`. In these cases `taxFree` and `taxable` add up to
 * `gratuity`.
 */
const due = (gratuity: string, taxFree: string, taxable: string, yearsCounted: string) =>
  ({ gratuity, taxFree, taxable, yearsCounted, notYetDue: '' }) satisfies GratuityResults;

/**
 * The opposite shape: the line is set and all four figures, `yearsCounted` included, stay empty
 * rather than "0".
 */
const notYetDue = (line: string) =>
  ({
    gratuity: '',
    taxFree: '',
    taxable: '',
    yearsCounted: '',
    notYetDue: line,
  }) satisfies GratuityResults;

/**
 * The line for anyone who is not a fixed-term employee, covered or not; fixed-term cases expect
 * the one below.
 */
const afterFive = 'Gratuity is due after 5 years of service';
const afterOne = 'Gratuity is due after 1 year of service';

describe('the gratuity results', () => {
  // Covered cases work out as salary × 15 ÷ 26 × years counted: 6000 × 15 ÷ 26 × 9 = 31,153.8,
  // shown as 31,154. Cases not covered take half a month's salary for each whole year: 40000 ÷ 2 ×
  // 10 = 2,00,000. Anything above 20,00,000 is taxable. The five-year test looks at completed
  // years, so 4 years 11 months is not due even though a fixed-term employee with the same service
  // has 5 years counted.
  it.each<[string, Partial<GratuityTexts>, GratuityResults]>([
    [
      '6,000 for 8 years 7 months: the part-year counts',
      { salary: '6000', years: '8', months: '7' },
      due('31,154', '31,154', '0', '9'),
    ],
    [
      '50,000 for 10 years',
      { salary: '50000', years: '10' },
      due('2,88,462', '2,88,462', '0', '10'),
    ],
    [
      '1,50,000 for 40 years: above the tax-free ceiling',
      { salary: '1,50,000', years: '40' },
      due('34,61,538', '20,00,000', '14,61,538', '40'),
    ],
    [
      '40,000 for 4 years 11 months',
      { salary: '40000', years: '4', months: '11' },
      notYetDue(afterFive),
    ],
    [
      'the same as a fixed-term employee: 5 years counted',
      { salary: '40000', years: '4', months: '11', fixedTerm: 'on' },
      due('1,15,385', '1,15,385', '0', '5'),
    ],
    [
      'not covered, 40,000 for 10 years 8 months: whole years only',
      { salary: '40000', years: '10', months: '8', covered: 'off' },
      due('2,00,000', '2,00,000', '0', '10'),
    ],
    [
      '6 months do not count as a year',
      { salary: '26000', years: '5', months: '6' },
      due('75,000', '75,000', '0', '5'),
    ],
    [
      '7 months do',
      { salary: '26000', years: '5', months: '7' },
      due('90,000', '90,000', '0', '6'),
    ],
    [
      'exactly 5 years',
      { salary: '26000', years: '5', months: '0' },
      due('75,000', '75,000', '0', '5'),
    ],
    [
      'fixed-term, 11 months',
      { salary: '40000', years: '0', months: '11', fixedTerm: 'on' },
      notYetDue(afterOne),
    ],
    [
      'fixed-term, no service',
      { salary: '40000', years: '0', fixedTerm: 'on' },
      notYetDue(afterOne),
    ],
    [
      'not covered, 4 years 11 months',
      { salary: '40000', years: '4', months: '11', covered: 'off' },
      notYetDue(afterFive),
    ],
    [
      'not covered, fixed-term, 1 year 11 months',
      { salary: '40000', years: '1', months: '11', covered: 'off', fixedTerm: 'on' },
      due('20,000', '20,000', '0', '1'),
    ],
    [
      'half a rupee exactly goes up: 13 × 15 ÷ 26 = 7.5',
      { salary: '13', years: '1', fixedTerm: 'on' },
      due('8', '8', '0', '1'),
    ],
    [
      'decided on the paise: 12.99 × 15 ÷ 26 = 7.494…',
      { salary: '12.99', years: '1', fixedTerm: 'on' },
      due('7', '7', '0', '1'),
    ],
    [
      'exactly the ceiling: nothing taxable',
      { salary: '2,60,000', years: '40', months: '' },
      due('60,00,000', '20,00,000', '40,00,000', '40'),
    ],
    [
      'the largest salary for 100 years',
      { salary: '1000000000000', years: '100', months: '11' },
      due('5,82,69,23,07,69,231', '20,00,000', '5,82,69,22,87,69,231', '101'),
    ],
  ])('%s', (_, given, results) => {
    // Refused texts also produce a result object, an empty one, so this line tells a refusal apart
    // from a wrong figure.
    expect(gratuityProblem(texts(given))).toBeUndefined();
    expect(calculateGratuityTexts(texts(given))).toEqual(results);
  });
});

describe('the salary caption', () => {
  // Switching cover off keeps the caption and appends the ten-month average to it.
  it.each([
    ['on', 'Last monthly salary (basic + DA)'],
    ['off', 'Last monthly salary (basic + DA), the average of the last 10 months'],
  ])('covered %s: %s', (covered, caption) => {
    expect(salaryCaption({ covered })).toBe(caption);
  });

  it('names the laws', () => {
    // Patterns rather than the full sentence, so the wording around these facts may change.
    expect(gratuitySourceLine).toMatch(/Payment of Gratuity Act, 1972/);
    expect(gratuitySourceLine).toMatch(/21 November 2025/);
    // The same ceiling that splits tax-free from taxable in the result cases above.
    expect(gratuitySourceLine).toMatch(/₹20,00,000/);
  });
});

describe('the gratuity checks', () => {
  const emptyLine = 'Please enter empty fields.';
  const invalidLine = 'Please enter valid numbers.';
  const salaryLine = 'Last monthly salary (basic + DA): above ₹ 0, up to ₹ 10,00,00,00,00,000.';
  const yearsLine = 'Years of service: a whole number from 0 to 100.';
  const monthsLine = 'Months: a whole number from 0 to 11.';
  // A valid base, so each case below breaks one field and the message carries one field line.
  const filled = { salary: '40000', years: '10' };

  // An empty salary or years gets the "empty fields" heading, but an empty switch counts as
  // invalid. The limits are tried just outside the range: 101 years, 12 months, and one rupee over
  // the largest salary.
  it.each<[Partial<GratuityTexts>, string, string]>([
    [{ salary: '' }, emptyLine, salaryLine],
    [{ salary: 'abc' }, invalidLine, salaryLine],
    [{ salary: '0' }, invalidLine, salaryLine],
    [{ salary: '-40000' }, invalidLine, salaryLine],
    [{ salary: '1000000000001' }, invalidLine, salaryLine],
    [{ years: '' }, emptyLine, yearsLine],
    [{ years: '4.5' }, invalidLine, yearsLine],
    [{ years: '-1' }, invalidLine, yearsLine],
    [{ years: '101' }, invalidLine, yearsLine],
    [{ years: 'ten' }, invalidLine, yearsLine],
    [{ months: '12' }, invalidLine, monthsLine],
    [{ months: '1.5' }, invalidLine, monthsLine],
    [{ months: '-1' }, invalidLine, monthsLine],
    [{ months: 'six' }, invalidLine, monthsLine],
    [{ covered: 'yes' }, invalidLine, 'Covered by the Payment of Gratuity Act: on or off.'],
    [{ fixedTerm: '' }, invalidLine, 'Fixed-term employee: on or off.'],
  ])('%o is refused, and gives no figure', (given, first, line) => {
    expect(gratuityProblem(texts({ ...filled, ...given }))).toEqual({
      title: 'Validation Error',
      message: `${first}\n${line}`,
    });
    // The calculation refuses on its own, so a caller that skips the check still gets no figures.
    expect(calculateGratuityTexts(texts({ ...filled, ...given }))).toEqual(emptyGratuityResults);
  });

  // Values on the edges of the ranges. Empty months are accepted, unlike empty years, and 0 years
  // passes the check because short service is answered by a result line, not a refusal.
  it.each<Partial<GratuityTexts>>([
    { months: '' },
    { months: '0' },
    { months: '11' },
    { years: '0' },
    { years: '100' },
    { salary: '40,000.50' },
  ])('%o passes', (given) => {
    expect(gratuityProblem(texts({ ...filled, ...given }))).toBeUndefined();
  });
});

describe('the gratuity history row', () => {
  it('keeps the texts as typed, the switches as 1 or 0 and the rupees plain', () => {
    // The salary is stored with its commas as typed, while the computed 34,61,538 is stored as
    // 3461538.
    const typed = texts({ salary: '1,50,000', years: '40', months: '' });
    const row = gratuityHistoryRow(typed, calculateGratuityTexts(typed));
    expect(row).toEqual({
      salary: '1,50,000',
      years: '40',
      months: '',
      covered: 1,
      fixedTerm: 0,
      yearsCounted: '40',
      gratuity: '3461538',
      taxFree: '2000000',
      taxable: '1461538',
      notYetDue: '',
    });
    // Comparing arrays also fixes the order: the row's keys must follow the column list, which the
    // object comparison above would not notice.
    expect(Object.keys(row)).toEqual(gratuityHistoryColumns.map((column) => column.name));
  });

  it('keeps the line of a service too short, and no figure', () => {
    // Six months of fixed-term service passes the checks but earns nothing yet, so the row keeps
    // the line and leaves the figures empty.
    const typed = texts({
      salary: '40000',
      years: '0',
      months: '6',
      covered: 'off',
      fixedTerm: 'on',
    });
    expect(gratuityHistoryRow(typed, calculateGratuityTexts(typed))).toEqual({
      salary: '40000',
      years: '0',
      months: '6',
      covered: 0,
      fixedTerm: 1,
      yearsCounted: '',
      gratuity: '',
      taxFree: '',
      taxable: '',
      notYetDue: afterOne,
    });
  });
});
