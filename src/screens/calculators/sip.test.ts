import {
  hasEmptySipField,
  initialSipTexts,
  investedAmountText,
  sipFutureValue,
  sipHistoryRow,
  sipResultFor,
  type SipTexts,
} from './sip';
import { rowOfValues } from '../../storage/testing/rowOfValues';

const texts = (
  monthlyInvestment: string,
  rate: string,
  years: string,
  months: string,
): SipTexts => ({
  monthlyInvestment,
  rate,
  years,
  months,
});

describe('sipResultFor', () => {
  it.each([
    // monthly, rate, years, months → invested, profit, total return
    ['1000', '12', '1', '0', '12,000', '809', '12,809'],
    ['1000', '12', '1.5', '0', '12,000', '809', '12,809'],
    ['1000', '12', '0', '18', '18,000', '1,811', '19,811'],
    ['10000', '12', '10', '0', '12,00,000', '11,23,391', '23,23,391'],
    ['5000', '8', '4', '12', '3,00,000', '69,834', '3,69,834'],
    ['1000', '12', '0', '0', '0', '0', '0'],
    ['100.3', '12', '1', '0', '1,204', '81', '1,285'],
    ['1000abc', '12', '1', '0', '12,000', '809', '12,809'],
    // A rate of 0 grows nothing: the return is what was paid in.
    ['1000', '0', '1', '0', '12,000', '0', '12,000'],
    ['2500', '0', '2', '6', '75,000', '0', '75,000'],
    // A tiny rate gives the figures of no interest.
    ['1000', '0.0000000000001', '1', '0', '12,000', '0', '12,000'],
    ['2500', '1e-12', '2', '6', '75,000', '0', '75,000'],
    ['abc', '12', '1', '0', 'NaN', 'NaN', 'NaN'],
    ['1000', '12', 'x', '0', 'NaN', 'NaN', 'NaN'],
    ['1000', '12', '1', '.5', 'NaN', 'NaN', 'NaN'],
    ['1000', 'abc', '1', '0', '12,000', 'NaN', 'NaN'],
  ])(
    '%j a month at %j%% for %j years %j months → %j invested, %j profit, %j in all',
    (monthly, rate, years, months, invested, profit, total) => {
      const result = sipResultFor(texts(monthly, rate, years, months));
      expect(investedAmountText(result.investedAmount)).toBe(invested);
      expect(result.totalProfit).toBe(profit);
      expect(result.totalReturn).toBe(total);
    },
  );

  it('keeps the invested amount unrounded', () => {
    const result = sipResultFor(texts('100.3', '12', '1', '0'));
    expect(result.investedAmount).toBeCloseTo(1203.6, 10);
    expect(investedAmountText(result.investedAmount)).toBe('1,204');
  });
});

describe('sipFutureValue', () => {
  it('pays interest on every payment from the start of its month', () => {
    // One payment of 100 at 1 % a month is worth 101 at the end of the month.
    expect(sipFutureValue(100, 0.01, 1)).toBeCloseTo(101, 10);
    // Two payments: 100 × 1.01² + 100 × 1.01.
    expect(sipFutureValue(100, 0.01, 2)).toBeCloseTo(102.01 + 101, 10);
  });

  it('is the paid-in amount at a rate of exactly 0, negative zero included', () => {
    expect(sipFutureValue(1000, 0, 12)).toBe(12000);
    expect(sipFutureValue(1000, -0, 12)).toBe(12000);
  });
});

describe('hasEmptySipField', () => {
  it.each([
    [texts('', '12', '1', '0'), true],
    [texts('1000', '', '1', '0'), true],
    [texts('1000', '12', '', '0'), true],
    [texts('1000', '12', '1', ''), true],
    [texts('1000', '12', '1', '0'), false],
    [texts(' ', '0', '0', '0'), false],
  ])('%j → %p', (given, empty) => {
    expect(hasEmptySipField(given)).toBe(empty);
  });

  it('finds the empty amount and rate of a fresh screen', () => {
    expect(hasEmptySipField(initialSipTexts)).toBe(true);
  });
});

describe('investedAmountText', () => {
  it('shows nothing before a calculation', () => {
    expect(investedAmountText('')).toBe('');
  });
});

describe('sipHistoryRow', () => {
  it('holds the texts as typed and the invested amount as a number', () => {
    const given = texts('1000.50', '12', '1.5', '0');
    const result = sipResultFor(given);
    expect(sipHistoryRow(given, result)).toEqual(
      rowOfValues('SipCalculatorHistory', [
        '1000.50',
        '12',
        '1.5',
        '0',
        result.investedAmount,
        result.totalProfit,
        result.totalReturn,
      ]),
    );
    expect(result.investedAmount).toBe(12006);
  });
});
