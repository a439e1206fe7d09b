import { readDecimalPrefix } from '../../lib/numbers';
import { buildCsv, csvColumns } from './csv';
import { planLoan, termsOf, type PlanDraft } from './planner';
import {
  scheduleParamsFromPrePayment,
  scheduleParamsFromRow,
  scheduleParamsFromTexts,
} from './routeParams';
import type { LoanTerms } from './schedule';

const first = { year: 2027, month: 0 };
const homeLoan: LoanTerms = { principalPaise: 2_500_000_00, yearlyRate: 8.5, months: 240 };
const everyYear: PlanDraft = { id: 1, amount: '100000', frequency: 'yearly', start: '12' };

const plan = (drafts: PlanDraft[], strategy: 'reduceTenure' | 'reduceEmi' = 'reduceTenure') =>
  planLoan({ terms: homeLoan, first, drafts, strategy, compareStrategies: true });

describe('planLoan', () => {
  it('sums up a loan without plans', () => {
    const view = plan([]);
    expect(view.summary).toEqual([
      { label: 'Monthly EMI', value: '₹ 21,695.58' },
      { label: 'Total Interest', value: '₹ 27,06,939.76' },
      { label: 'Total Payment', value: '₹ 52,06,939.76' },
      { label: 'First EMI', value: 'Jan 2027' },
      { label: 'Last EMI', value: 'Dec 2046' },
    ]);
    expect(view.comparison).toBeUndefined();
    expect(view.strategies).toBeUndefined();
    expect(view.model.years).toHaveLength(20);
  });

  it.each([
    [
      'reduceTenure',
      '₹ 13,56,660.56',
      'You save ₹ 13,50,279.20 in interest and finish 108 months sooner',
    ],
    [
      'reduceEmi',
      '₹ 17,72,362.58',
      'You save ₹ 9,34,577.18 in interest and finish 36 months sooner',
    ],
  ] as const)('compares the plans with the plain loan (%s)', (strategy, interest, sentence) => {
    const view = plan([everyYear], strategy);
    expect(view.comparison?.columns[1].totalInterest).toBe(interest);
    expect(view.comparison?.columns[0].totalInterest).toBe('₹ 27,06,939.76');
    expect(view.comparison?.sentence).toBe(sentence);
    expect(view.strategies?.columns.map((column) => column.instalments)).toEqual(['132', '204']);
    expect(view.strategies?.sentence).toBe('Reduce tenure saves ₹ 4,15,702.02 more in interest');
  });

  it.each([
    [{ amount: '', start: '12' }, 'Enter an amount and an EMI number.', 'Dec 2027'],
    [
      { amount: '1,00,000', start: '12' },
      'The amount must be a number above 0, digits only.',
      'Dec 2027',
    ],
    [
      { amount: '-5', start: '12' },
      'The amount must be a number above 0, digits only.',
      'Dec 2027',
    ],
    [
      { amount: '5000', start: '241' },
      'The EMI number must be a whole number from 1 to 240.',
      undefined,
    ],
    [
      { amount: '5000', start: '2.5' },
      'The EMI number must be a whole number from 1 to 240.',
      undefined,
    ],
  ])('answers a plan typed as %j with a note and leaves it out', (typed, error, startMonth) => {
    const view = plan([{ ...everyYear, ...typed }]);
    expect(view.notes).toEqual([{ id: 1, error, startMonth }]);
    expect(view.comparison).toBeUndefined();
    expect(view.schedule.rows).toHaveLength(240);
  });

  it('writes a CSV whose sums equal the summary', () => {
    const view = plan([everyYear]);
    const csv = buildCsv(view.model);
    expect(csv.startsWith('\uFEFFMonth,Date,EMI,')).toBe(true);
    const lines = csv.slice(1).trimEnd().split('\r\n');
    expect(lines[0]).toBe(csvColumns.join(','));
    expect(lines).toHaveLength(133);
    expect(lines[12]).toBe('12,Dec 2027,21695.58,4309.16,17386.42,100000.00,2350244.28');
    const cells = lines.slice(1).map((line) => line.split(','));
    const paise = (column: number) =>
      cells.reduce((sum, row) => sum + Math.round(readDecimalPrefix(row[column]) * 100), 0);
    expect(paise(4)).toBe(view.schedule.totalInterest);
    expect(paise(2) + paise(5)).toBe(view.schedule.totalPayment);
    expect(view.summary[2].value).toBe('₹ 38,56,660.56');
  });
});

describe('termsOf', () => {
  it.each([
    [{ amount: '2500000', rate: '8.5', months: '240' }, { terms: homeLoan }],
    [
      { amount: '0', rate: '8', months: '12' },
      { error: 'The loan amount must be a number above 0.' },
    ],
    [
      { amount: 'NaN', rate: '8', months: '12' },
      { error: 'The loan amount must be a number above 0.' },
    ],
    [
      { amount: '1e300', rate: '8', months: '12' },
      { error: 'The loan amount is too large to schedule.' },
    ],
    [
      { amount: '1000', rate: '-1', months: '12' },
      { error: 'The interest rate must be a number of 0 or more.' },
    ],
    [
      { amount: '1000', rate: '8', months: '0' },
      { error: 'The tenure must be a whole number of months from 1 to 1200.' },
    ],
    [
      { amount: '1000', rate: '8', months: 'Infinity' },
      { error: 'The tenure must be a whole number of months from 1 to 1200.' },
    ],
    [undefined, { error: 'The loan amount must be a number above 0.' }],
  ])('%j → %j', (params, result) => {
    expect(termsOf(params)).toEqual(result);
  });
});

describe('the parameters of the schedule', () => {
  it('come from the EMI calculator texts, years turned into months', () => {
    expect(scheduleParamsFromTexts({ loan: '2500000', intrest: '8.5', monts: '2.5' })).toEqual({
      amount: '2500000',
      rate: '8.5',
      months: '30',
      source: 'emi',
    });
  });

  it('come from a stored EMI row as read back', () => {
    expect(scheduleParamsFromRow({ id: 3, amount: 100000, interest: 8, tenure: 5 })).toEqual({
      amount: '100000',
      rate: '8',
      months: '60',
      source: 'emi',
    });
  });

  it.each([
    [1, { amount: '400000', rate: '9', months: '38', source: 'prepayment' }],
    [2, { amount: '500000', rate: '7.5', months: '38', source: 'prepayment' }],
  ] as const)('come from a pre-payment calculation of mode %i', (mode, params) => {
    const calculation = {
      outstanding: '500000',
      currentRate: '9',
      prePayment: '100000',
      revisedRate: '7.5',
      newTenure: mode === 1 ? 38 : '38',
    };
    expect(scheduleParamsFromPrePayment({ mode, ...calculation })).toEqual(params);
  });

  it('read amounts typed or stored with grouping commas as the calculators do', () => {
    const lakhs = { amount: '2500000', rate: '8.5', months: '240' };
    expect(scheduleParamsFromTexts({ loan: '25,00,000', intrest: '8.5', monts: '20' })).toEqual({
      ...lakhs,
      source: 'emi',
    });
    expect(
      scheduleParamsFromRow({ id: 4, amount: '25,00,000', interest: '8.5', tenure: '20' }),
    ).toEqual({ ...lakhs, source: 'emi' });
    const calculation = {
      outstanding: '26,00,000',
      currentRate: '8.5',
      prePayment: '1,00,000',
      revisedRate: '9',
      newTenure: 240,
    };
    expect(scheduleParamsFromPrePayment({ mode: 1, ...calculation })).toEqual({
      ...lakhs,
      source: 'prepayment',
    });
    expect(scheduleParamsFromPrePayment({ mode: 2, ...calculation, newTenure: '240' })).toEqual({
      amount: '2600000',
      rate: '9',
      months: '240',
      source: 'prepayment',
    });
  });
});
