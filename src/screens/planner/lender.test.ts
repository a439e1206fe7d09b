/*
 * Checks how a lender's choices (EMI in advance or arrears, interest by days, financial years, a
 * date to foreclose on) change a planned loan. Most cases build a view with planLoan through the
 * plan helper, then read its summary lines, monthly rows or standing. Later groups pass the same
 * view to the CSV, the export document and the HTML page, so the exports are held to the figures
 * on screen. The last group takes the choices to address parameters and back. Expected amounts are
 * exact to the paisa, so a change of rounding shows up here.
 */
import { buildCsv } from './csv';
import { buildExportDocument } from './exportDocument';
import { buildHtml } from './htmlDocument';
import { defaultLender, type LenderTexts } from './lender';
import { planLoan, raisedRate, type PlanDraft } from './planner';
import type { RateChangeDraft } from './rateChanges';
import { scheduleParamsWithPlan, schedulePlanOf, unreadablePlan } from './routeParams';
import type { LoanTerms } from '../../domain/loans/schedule';

/**
 * One lakh is 1,00,000 rupees, or 100_000_00 paise: the last two digits of such literals are the
 * paise. lakhs(50, 8.5, 240) is therefore ₹ 50,00,000 at 8.5 % for 240 months.
 */
const lakhs = (amount: number, yearlyRate: number, months: number): LoanTerms => ({
  principalPaise: amount * 100_000_00,
  yearlyRate,
  months,
});
/**
 * Months count from 0, so month 1 is February.
 */
const feb2027 = { year: 2027, month: 1 };

/**
 * Lays the given lender choices over defaultLender, so a case names only what it changes. The
 * strategy is fixed at 'reduceTenure'; a case about "Reduce EMI" has to call planLoan itself.
 */
function plan(
  terms: LoanTerms,
  lender: Partial<LenderTexts> = {},
  more: { drafts?: PlanDraft[]; rateChanges?: RateChangeDraft[]; first?: typeof feb2027 } = {},
) {
  return planLoan({
    terms,
    first: more.first ?? feb2027,
    drafts: more.drafts ?? [],
    rateChanges: more.rateChanges ?? [],
    strategy: 'reduceTenure',
    compareStrategies: false,
    lender: { ...defaultLender, ...lender },
  });
}

/**
 * Finds the first summary line by the start of its label, since the rest may hold an EMI number
 * and a month; undefined when the view has no such line.
 */
const lineOf = (view: ReturnType<typeof plan>, start: string) =>
  view.summaryLines.find((line) => line.label.startsWith(start));

describe('the 0.25 % line', () => {
  it('gives the EMI that keeps the end and the EMIs at the same EMI', () => {
    // The EMI at 8.5 % is ₹ 43,391.16 and at 8.75 % it is ₹ 44,185.54, hence ₹ 794.38 more.
    // Keeping the old EMI instead stretches 240 EMIs to 253.
    expect(lineOf(plan(lakhs(50, 8.5, 240)), 'If the rate')).toEqual({
      label: 'If the rate rises by 0.25 %',
      value: 'EMI ₹ 44,185.54 (₹ 794.38 more), or 253 EMIs at the same EMI',
    });
  });

  it.each([
    [8.5, 8.75],
    [9.1, 9.35],
    [0, 0.25],
    [12.345, 12.595],
  ])('raises %p to %p on its digits', (rate, raised) => {
    // toBe compares the numbers exactly, so a sum that carries a stray binary fraction fails even
    // where it would display the same.
    expect(raisedRate(rate)).toBe(raised);
  });

  it('follows the rate changes and plans of the loan', () => {
    const view = plan(
      lakhs(25, 8.5, 240),
      {},
      {
        rateChanges: [{ id: 1, rate: '9.25', from: '37', mode: 'keepTenure', emi: '' }],
      },
    );
    // The rise is measured from the 9.25 % in force after EMI 37, not from the 8.5 % the loan
    // began with.
    const line = lineOf(view, 'If the rate');
    // The EMI in force is 22,769.33; 0.25 % higher keeps the tenure at a higher EMI.
    expect(line?.value).toMatch(
      /^EMI ₹ 23,\d{3}\.\d\d \(₹ \d{3}\.\d\d more\), or \d{3} EMIs at the same EMI$/,
    );
  });
});

describe('the EMI as it stands', () => {
  it('names the EMI set by a rate change and the EMI it runs from', () => {
    const view = plan(
      lakhs(25, 8.5, 240),
      {},
      {
        rateChanges: [{ id: 1, rate: '9.25', from: '37', mode: 'keepTenure', emi: '' }],
      },
    );
    // EMI 1 falls in February 2027, so EMI 37 comes 36 months later, in February 2030.
    expect(lineOf(view, 'EMI from')).toEqual({
      label: 'EMI from EMI 37 (Feb 2030)',
      value: '₹ 22,769.33',
    });
  });

  it('names the EMI of the last "Reduce EMI" part-payment, shown on its row', () => {
    // Calls planLoan directly for the 'reduceEmi' strategy, and leaves out the lender and the rate
    // changes, which are optional.
    const view = planLoan({
      terms: lakhs(25, 8.5, 240),
      first: feb2027,
      drafts: [{ id: 1, amount: '100000', frequency: 'once', start: '12' }],
      strategy: 'reduceEmi',
      compareStrategies: false,
    });
    const after = view.schedule.emiAfterPartPayments;
    expect(after).toBeDefined();
    expect(lineOf(view, 'EMI from')?.label).toBe('EMI from EMI 13 (Feb 2028)');
    // Index 11 is EMI 12, the row that takes the part-payment and announces the new EMI; index 12
    // is EMI 13, the first one paid at it.
    expect(view.model.months[11].emiAfter).toBe(after);
    expect(view.model.months[12].instalment).toBe(after);
  });

  it('shows no such line for a loan whose EMI never changes', () => {
    expect(lineOf(plan(lakhs(25, 8.5, 240)), 'EMI from')).toBeUndefined();
  });
});

describe('the financial-year view', () => {
  it('groups April to March with the deductions under their limits', () => {
    const view = plan(lakhs(50, 8.5, 240), { yearView: 'financial' });
    const [first, second] = view.model.years;
    // Only the EMIs of February and March 2027 fall before April: 70,776.85 + 16,005.47 =
    // 86,782.32, which is two EMIs of 43,391.16.
    expect([first.label, first.interest, first.principal]).toEqual([
      'FY 2026-27',
      70_776_85,
      16_005_47,
    ]);
    // Interest of ₹ 4,19,767.75 is cut to the limit of ₹ 2,00,000, while the principal of ₹
    // 1,00,926.17 lies under its limit of ₹ 1,50,000 and is deductible in full.
    expect([second.label, second.interest, second.deductions]).toEqual([
      'FY 2027-28',
      4_19_767_75,
      { interest: 2_00_000_00, principal: 1_00_926_17 },
    ]);
    expect(second.principal + second.partPayment).toBe(1_00_926_17);
    expect(view.model.years.at(-1)?.label).toBe('FY 2046-47');
  });

  it('counts part-payments as principal repaid, up to the 80C limit', () => {
    const view = plan(
      lakhs(50, 8.5, 240),
      { yearView: 'financial' },
      {
        drafts: [{ id: 1, amount: '100000', frequency: 'once', start: '3' }],
      },
    );
    // EMI 3 is April 2027, so the ₹ 1,00,000 lands in the second financial year. Added to that
    // year's principal of over ₹ 1,00,000 it passes the limit, and ₹ 1,50,000 remains.
    expect(view.model.years[1].deductions?.principal).toBe(1_50_000_00);
  });

  it('keeps calendar years without deductions by default', () => {
    const view = plan(lakhs(50, 8.5, 240));
    expect(view.model.years[0]).toMatchObject({ label: '2027', year: 2027 });
    expect(view.model.years[0].deductions).toBeUndefined();
  });
});

describe('the EMI in advance', () => {
  it('pays the first EMI on the disbursal date at the advance EMI', () => {
    const view = plan(lakhs(10, 10, 60), { paid: 'advance' });
    // Each EMI is paid a month earlier, so the arrears EMI is divided by one month's growth:
    // 21,247.04 ÷ (1 + 10 ÷ 1200) = 21,071.45.
    expect(view.summary[0]).toEqual({ label: 'Monthly EMI', value: '₹ 21,071.45' });
    const { rows } = view.schedule;
    // No time has passed since the disbursal, so the whole first EMI is principal.
    expect(rows[0].interest).toBe(0);
    expect(rows).toHaveLength(60);
    expect(rows.at(-1)?.balance).toBe(0);
  });

  it('leaves the EMI in arrears as it was', () => {
    expect(plan(lakhs(10, 10, 60)).summary[0].value).toBe('₹ 21,247.04');
  });
});

describe('interest by days', () => {
  // With EMI day 1 and disbursal on 1 January 2027, the first EMI on 1 February covers exactly the
  // 31 days of January.
  const byDays = { interest: 'days', disbursed: '01-01-2027', emiDay: '1' } as const;

  it('charges each EMI the days since the one before, the last EMI clearing the rest', () => {
    const view = plan(lakhs(10, 10, 60), byDays);
    const { rows } = view.schedule;
    expect(view.schedule.emi).toBe(21_247_04);
    // 10,00,000 × 0.10 × 31 ÷ 365 = 8,493.15. The rest of the EMI leaves a balance of 9,87,246.11,
    // and 28 days on that give 7,573.39.
    expect([rows[0].interest, rows[0].days]).toEqual([8_493_15, 31]);
    expect([rows[1].interest, rows[1].days]).toEqual([7_573_39, 28]);
    expect(rows).toHaveLength(60);
    // The EMI keeps its monthly formula, so the last one takes up the difference: 59 × 21,247.04 +
    // 21,219.71 = 12,74,795.07, which is the principal plus the total interest below. That total
    // is a bigint, hence the n.
    expect(rows.at(-1)?.instalment).toBe(21_219_71);
    expect(view.schedule.totalInterest).toBe(2_74_795_07n);
    expect(view.model.months[1]).toMatchObject({ date: '01 Mar 2027', days: 28 });
    expect(view.model.showsDays).toBe(true);
  });

  it('starts one month before the first EMI, on the EMI day, when no date is typed', () => {
    const view = plan(lakhs(10, 10, 60), { interest: 'days' });
    // The lender's default EMI day is 5 here, so the default disbursal is 5 January and the first
    // EMI still covers 31 days.
    expect(view.lender.defaultDisbursal).toBe('05-01-2027');
    expect(view.model.months[0]).toMatchObject({ date: '05 Feb 2027', days: 31 });
  });

  it("keeps a short month's last day for a day it does not have", () => {
    const view = plan(lakhs(10, 10, 60), { interest: 'days', emiDay: '31' });
    // The day is fitted to each month afresh: February's 28 does not carry over, and March goes
    // back to 31.
    expect(view.model.months.slice(0, 2).map((month) => month.date)).toEqual([
      '28 Feb 2027',
      '31 Mar 2027',
    ]);
  });

  it('runs with part-payments and rate changes', () => {
    const view = plan(lakhs(10, 10, 60), byDays, {
      drafts: [{ id: 1, amount: '10000', frequency: 'monthly', start: '1' }],
      rateChanges: [{ id: 2, rate: '11', from: '13', mode: 'keepTenure', emi: '' }],
    });
    expect(view.halted).toBeUndefined();
    // The monthly part-payments shorten the loan, so the last row is taken with at(-1), not by the
    // number 60.
    expect(view.schedule.rows.at(-1)?.balance).toBe(0);
    expect(view.schedule.rows[12].yearlyRate).toBe(11);
  });

  it.each([
    [{ disbursed: '31-02-2027' }, 'The disbursal date does not exist: there is no 31-02-2027.'],
    [
      { disbursed: '2027-01-01' },
      'The disbursal date must be a date written DD-MM-YYYY, eg. 05-01-2027.',
    ],
    [
      { disbursed: '02-02-2027' },
      'The disbursal date must be on or before the first EMI, 01 Feb 2027.',
    ],
    [{ emiDay: '32' }, 'The EMI day must be a whole number from 1 to 31.'],
    [{ emiDay: '' }, 'The EMI day must be a whole number from 1 to 31.'],
  ])('draws nothing from %p', (texts, line) => {
    // Each case overrides one field of otherwise valid choices, so the message can only come from
    // that field. 2 February is refused because the first EMI, on day 1, falls before it.
    const view = plan(lakhs(10, 10, 60), { ...byDays, ...texts });
    // A halted view carries the message with no months and no summary, so no figures from a
    // half-read form appear.
    expect(view.halted).toBe(line);
    expect(view.model.months).toHaveLength(0);
    expect(view.summary).toHaveLength(0);
  });
});

describe('where my loan stands', () => {
  // EMI 60 falls on 5 January 2032, so on this date no interest has built up since the last EMI. A
  // floating rate carries no charge, which is why the empty charge text is accepted.
  const onEmi60 = { on: '05-01-2032', floating: true, charge: '' };

  it('counts the EMIs paid by the date, the principal owed and the interest paid', () => {
    const view = plan(lakhs(50, 8.5, 240), { stand: onEmi60 });
    const standing = view.stand?.standing;
    expect(standing).toMatchObject({
      paid: 60,
      left: 180,
      principalOwed: 44_06_359_28,
      interestSince: 0,
      charge: 0,
      gst: 0,
      total: 44_06_359_28,
    });
    const interest = view.schedule.rows.slice(0, 60).reduce((sum, row) => sum + row.interest, 0);
    expect(standing?.interestPaid).toBe(interest);
  });

  it("adds a fixed-rate loan's charge and its GST", () => {
    const view = plan(lakhs(50, 8.5, 240), { stand: { ...onEmi60, floating: false, charge: '2' } });
    // 2 % of 44,06,359.28 is 88,127.19, and 18 % GST on that charge is 15,862.89; with the
    // principal owed they make 45,10,349.36. GST is taken on the charge alone.
    expect(view.stand?.standing).toMatchObject({
      charge: 88_127_19,
      gst: 15_862_89,
      total: 45_10_349_36,
    });
    expect(view.stand?.lines.at(-1)).toEqual({ label: 'Foreclosure', value: '₹ 45,10,349.36' });
  });

  it('adds the interest of the days since the last EMI', () => {
    const view = plan(lakhs(50, 8.5, 240), { stand: { ...onEmi60, on: '15-01-2032' } });
    // 10 days on ₹ 44,06,359.28 at 8.5 %: 4406359.28 × 0.085 × 10 ÷ 365.
    expect(view.stand?.standing?.interestSince).toBe(10_261_38);
    expect(view.stand?.standing?.days).toBe(10);
  });

  // The first two dates lie one day outside the loan, which runs from the disbursal on 5 January
  // 2027 to EMI 240 on 5 January 2047; both ends themselves are allowed.
  it.each([
    [{ on: '04-01-2027' }, 'The date must be on or after the disbursal, 05 Jan 2027.'],
    [{ on: '06-01-2047' }, 'The date must be on or before the last EMI, 05 Jan 2047.'],
    [{ on: '30-02-2030' }, 'The date does not exist: there is no 30-02-2030.'],
    [{ on: 'today' }, 'The date must be a date written DD-MM-YYYY, eg. 05-01-2027.'],
  ])('answers a date out of the loan: %p', (texts, line) => {
    const view = plan(lakhs(50, 8.5, 240), { stand: { ...onEmi60, ...texts } });
    expect(view.stand?.dateError).toBe(line);
    expect(view.stand?.standing).toBeUndefined();
  });

  it.each([
    ['', 'Enter the foreclosure charge.'],
    ['abc', 'The foreclosure charge must be a number from 0 to 100.'],
    ['101', 'The foreclosure charge must be a number from 0 to 100.'],
  ])('answers a charge of %p', (charge, line) => {
    // The charge is read only for a fixed rate, so floating must be false here. An error leaves
    // the standing undefined instead of showing a total without the charge.
    const view = plan(lakhs(50, 8.5, 240), { stand: { ...onEmi60, floating: false, charge } });
    expect(view.stand?.chargeError).toBe(line);
    expect(view.stand?.standing).toBeUndefined();
  });
});

describe('the CSV and the PDF carry the view shown', () => {
  it('adds the days and the dates by days', () => {
    const view = plan(lakhs(10, 10, 60), {
      interest: 'days',
      disbursed: '01-01-2027',
      emiDay: '1',
    });
    const lines = buildCsv(view.model).slice(1).split('\r\n');
    expect(lines.slice(0, 3)).toEqual([
      'Month,Date,Days,EMI,Principal,Interest,Part-payment,Balance',
      '1,01 Feb 2027,31,21247.04,12753.89,8493.15,0.00,987246.11',
      expect.stringMatching(/^2,01 Mar 2027,28,21247\.04,13673\.65,7573\.39,/),
    ]);
    expect(lines[60]).toMatch(/^60,01 Jan 2032,31,21219\.71,/);
    const document = buildExportDocument(view, [], 'Reduce tenure');
    expect(document.schedule.head.slice(0, 4)).toEqual(['Month', 'Date', 'Days', 'EMI (₹)']);
    // The document groups the digits (21,247.04) where the CSV writes them plain (21247.04), so
    // that a comma never splits a CSV field.
    expect(document.schedule.body[1].slice(0, 4)).toEqual(['2', '01 Mar 2027', '28', '21,247.04']);
  });

  it('adds the financial years with their deductions and the note', () => {
    const view = plan(lakhs(50, 8.5, 240), { yearView: 'financial' });
    // The one empty line in the file separates the months from the years, so the second part
    // begins at the years' header.
    const [, years] = buildCsv(view.model).split('\r\n\r\n');
    expect(years.split('\r\n').slice(0, 3)).toEqual([
      'Financial year,EMI,Principal,Interest,Part-payment,Balance,Interest deductible (24(b)),Principal deductible (80C)',
      'FY 2026-27,86782.32,16005.47,70776.85,0.00,4983994.53,70776.85,16005.47',
      'FY 2027-28,520693.92,100926.17,419767.75,0.00,4883068.36,200000.00,100926.17',
    ]);
    const document = buildExportDocument(view, [], 'Reduce tenure');
    expect(document.years?.table.body[1]).toEqual([
      'FY 2027-28',
      '5,20,693.92',
      '1,00,926.17',
      '4,19,767.75',
      '0.00',
      '48,83,068.36',
      '2,00,000.00',
      '1,00,926.17',
    ]);
    expect(document.years?.note).toMatch(/old regime's limits for a self-occupied home/);
    expect(buildHtml(document)).toContain('FY 2027-28');
    expect(buildCsv(plan(lakhs(50, 8.5, 240)).model)).not.toContain('Financial year');
  });

  it('puts the summary lines and where the loan stands into the PDF', () => {
    const view = plan(lakhs(50, 8.5, 240), {
      stand: { on: '05-01-2032', floating: false, charge: '2' },
    });
    const document = buildExportDocument(view, [], 'Reduce tenure');
    // The document appends summaryLines after the summary, which puts the 0.25 % line last.
    expect(document.summary.at(-1)?.value).toBe(
      'EMI ₹ 44,185.54 (₹ 794.38 more), or 253 EMIs at the same EMI',
    );
    expect(document.standing?.lines).toContainEqual({
      label: 'GST on the charge (18 %)',
      value: '₹ 15,862.89',
    });
    expect(buildHtml(document)).toContain('₹ 45,10,349.36');
  });
});

describe('the lender choices in the address', () => {
  const loan = { amount: '5000000', rate: '8.5', years: '20' };

  it('writes nothing new for the choices of today, so older addresses read the same', () => {
    const read = schedulePlanOf({ ...loan, first: '2027-02', strategy: 'tenure' });
    // When reading fails, this expression is false and the test fails here; the return below only
    // narrows the type for the compiler.
    expect('plan' in read && read.plan.lender).toEqual(defaultLender);
    if (!('plan' in read)) return;
    // toEqual refuses extra parameters with a value, so any lender choice written at its default
    // would fail. The address counts months from 1, so 2027-02 is month 1 in feb2027.
    expect(
      scheduleParamsWithPlan(loan, { ...read.plan, first: feb2027, lender: defaultLender }),
    ).toEqual({ ...loan, first: '2027-02', strategy: 'tenure' });
  });

  it('reads back what it writes', () => {
    const lender: LenderTexts = {
      paid: 'advance',
      interest: 'days',
      disbursed: '01-01-2027',
      emiDay: '1',
      yearView: 'financial',
      stand: { on: '05-01-2032', floating: false, charge: '2' },
    };
    const params = scheduleParamsWithPlan(loan, {
      first: feb2027,
      plans: [],
      rateChanges: [],
      strategy: 'reduceTenure',
      lender,
    });
    const read = schedulePlanOf(params);
    // Compares the whole object, so a choice that is written but not read back, or the reverse, is
    // caught, the nested stand included.
    expect('plan' in read && read.plan.lender).toEqual(lender);
  });

  it.each([{ paid: 'early' }, { interest: 'weekly' }, { view: 'tax' }, { floating: 'yes' }])(
    'answers %p',
    (bad) => {
      // One unknown value refuses the whole address with the lender message; it does not fall back
      // to a default, which would show a different loan from the one shared.
      expect(schedulePlanOf({ ...loan, ...bad })).toEqual({ error: unreadablePlan.lender });
    },
  );
});
