import { fieldsWithoutGrouping, readWholeText } from '../../lib/numbers';
import {
  calculatePrePayment,
  calculatePrePaymentROI,
  emiCount,
  tenureInMonths,
  uncoveredInterestLine,
  prePaymentRow,
  roiChangeRow,
  tenureText,
} from './prePayment';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';

/** Pays `emi` every month off `balance` at `yearly` % and counts the months until it is cleared. */
function monthsPaidOff(balance: number, yearly: number, emi: number): number {
  const rate = yearly / 1200;
  let owed = balance;
  let months = 0;
  while (owed > 1e-6) {
    owed = owed * (1 + rate) - emi;
    months += 1;
  }
  return months;
}

describe('calculatePrePayment', () => {
  it.each([
    // amount, rate, EMI, pre-payment → new EMI, old EMI, EMI difference, new tenure, old tenure, tenure difference
    ['1000000', '8.5', '20000', '100000', '18000.00', '20000.00', '2000.00', 55, 62, '7'],
    ['1000000', '8.5', '20000', '0', '20000.00', '20000.00', '0.00', 62, 62, '0'],
    // 10 EMIs leave 10 rupees, under 1 % of an EMI: folded into the tenth
    ['100000', '0', '9999', '0', '9999.00', '9999.00', '0.00', 10, 10, '0'],
    ['100000', '0', '9900', '0', '9900.00', '9900.00', '0.00', 11, 11, '0'],
    ['3000000', '8.5', '30000', '0', '30000.00', '30000.00', '0.00', 175, 175, '0'],
    // the whole balance paid off: nothing left to repay
    ['1000000', '8.5', '20000', '1000000', '0.00', '20000.00', '20000.00', 0, 62, '62'],
    ['1000000', '8.5', '20000', '1500000', '0.00', '20000.00', '20000.00', 0, 62, '62'],
    // an EMI of 0 never repays anything
    ['1000000', '8.5', '0', '100000', '0.00', '0.00', '0.00', Infinity, Infinity, 'NaN'],
    // an EMI below a month's interest, before and after a pre-payment that brings the loan within reach
    ['1000000', '12', '5000', '0', '5000.00', '5000.00', '0.00', Infinity, Infinity, 'NaN'],
    ['1000000', '12', '5000', '600000', '2000.00', '5000.00', '3000.00', 162, Infinity, 'Infinity'],
    // prefixes are read up to the first character that is not part of a number
    ['1000000 rupees', '8.5%', '20000/-', '1,00,000', '19999.98', '20000.00', '0.02', 62, 62, '0'],
    // a field of letters only reads as not-a-number
    ['abc', '8.5', '20000', '0', 'NaN', '20000.00', 'NaN', NaN, NaN, 'NaN'],
  ])(
    '%s at %s %% with an EMI of %s and a pre-payment of %s',
    (amount, interest, currentEmi, prePayment, newEmi, oldEmi, emiDiff, newT, oldT, tenureDiff) => {
      expect(calculatePrePayment({ amount, interest, currentEmi, prePayment })).toEqual({
        newEmi,
        oldEmi,
        emiDifference: emiDiff,
        newTenure: newT,
        oldTenure: oldT,
        tenureDifference: tenureDiff,
      });
    },
  );

  it.each([
    [1000000, 8.5, 20000, 100000],
    [2500000, 9.25, 27000, 400000],
    [450000, 14, 9000, 50000],
  ])('gives tenures that agree with paying %d at %f %% month by month', (amount, rate, emi, pp) => {
    const results = calculatePrePayment({
      amount: String(amount),
      interest: String(rate),
      currentEmi: String(emi),
      prePayment: String(pp),
    });
    expect(results.oldTenure).toBe(monthsPaidOff(amount, rate, emi));
    expect(results.newTenure).toBe(monthsPaidOff(amount - pp, rate, emi));
  });
});

describe('the tenures of a pre-payment, with an EMI typed to the rupee', () => {
  it.each([
    // amount, rate, EMI, pre-payment → old tenure, new tenure, difference
    // 240.00005 EMIs: the last few paise are folded into the 240th
    ['50,00,000', '8', '41822', '6,00,000', 240, 182, '58'],
    ['43,76,000', '8', '41822', '6,00,000', 180, 139, '41'],
    ['10,00,000', '8.5', '20000', '1,00,000', 62, 55, '7'],
  ])(
    '%s at %s %% with an EMI of %s and a pre-payment of %s',
    (amount, interest, currentEmi, prePayment, oldTenure, newTenure, difference) => {
      const results = calculatePrePayment(
        fieldsWithoutGrouping({ amount, interest, currentEmi, prePayment }),
      );
      expect(results).toMatchObject({ oldTenure, newTenure, tenureDifference: difference });
      expect([results.oldTenure, results.newTenure].map(tenureInMonths)).toEqual([
        `${oldTenure} Months`,
        `${newTenure} Months`,
      ]);
    },
  );
});

describe('emiCount', () => {
  it.each([
    // balance, yearly %, EMI → EMIs
    [5000000, 8, 41822, 240],
    // a last part of about 1 % of an EMI or more is an EMI of its own
    [5000000, 8, 41800, 241],
    [1000000, 0, 250000, 4],
    [1000000, 0, 300000, 4],
    [1000000, 0, 330000, 4],
    [1000000, 0, 333000, 3],
    // less than one EMI owed is still one EMI
    [100, 8, 20000, 1],
    [0, 8, 20000, 0],
    [1000000, 12, 10000, Infinity],
  ])('%d at %d %% with an EMI of %d takes %d EMIs', (balance, yearly, emi, count) => {
    expect(emiCount(balance, yearly / 1200, emi)).toBe(count);
  });
});

describe('calculatePrePaymentROI', () => {
  it.each([
    // amount, current rate, EMI, revised rate → new EMI, old EMI, EMI difference, new tenure, old tenure, tenure difference
    ['1000000', '8.5', '20000', '9', '20243', '20000', '243', '63', '62', '1'],
    ['1000000', '8.5', '20000', '8.5', '20000', '20000', '0', '62', '62', '0'],
    // the shown old EMI is the current EMI in whole rupees, so an unchanged rate differs by nothing
    ['1000000', '8.5', '20000.4', '8.5', '20000', '20000', '0', '62', '62', '0'],
    // an EMI that only covers the interest never ends the loan at the current rate
    ['1200000', '12', '12000', '10', 'NaN', '12000', 'NaN', '216', 'Infinity', '-Infinity'],
    ['1200000', '12', '100', '12', 'NaN', '100', 'NaN', 'Not repaid', 'Infinity', 'Not repaid'],
    ['abc', '8.5', '20000', '9', 'NaN', '20000', 'NaN', 'NaN', 'NaN', 'NaN'],
    // nothing outstanding: no instalment and no months left
    ['0', '8.5', '20000', '9', '0', '20000', '-20000', '0', '0', '0'],
  ])(
    '%s at %s %% with an EMI of %s, revised to %s %%',
    (amount, interest, currentEmi, revisedInterest, newEmi, oldEmi, emiDiff, newT, oldT, diff) => {
      expect(calculatePrePaymentROI({ amount, interest, currentEmi, revisedInterest })).toEqual({
        newEmi,
        oldEmi,
        emiDifference: emiDiff,
        newTenure: newT,
        oldTenure: oldT,
        tenureDifference: diff,
      });
    },
  );

  it('says "Not repaid" when the revised interest alone outgrows the EMI, and why', () => {
    const fields = {
      amount: '20,00,000',
      interest: '8.5',
      currentEmi: '21695',
      revisedInterest: '14',
    };
    const results = calculatePrePaymentROI(fieldsWithoutGrouping(fields));
    expect(results).toMatchObject({ newTenure: 'Not repaid', tenureDifference: 'Not repaid' });
    expect(tenureInMonths(results.newTenure)).toBe('Not repaid');
    // The new EMI for the same tenure is still shown.
    expect(results.newEmi).toMatch(/^\d+$/);
    expect(readWholeText(results.newEmi)).toBeGreaterThan(23333);
    expect(uncoveredInterestLine(fields)).toBe(
      'The EMI of ₹ 21695 no longer covers the interest of ₹ 23333 a month.',
    );
  });

  it.each([
    ['an EMI a rupee above the interest', '23334', undefined],
    [
      'an EMI equal to the interest',
      '23333.33',
      'The EMI of ₹ 23333 no longer covers the interest of ₹ 23333 a month.',
    ],
  ])('with %s the line is %j', (_case, currentEmi, line) => {
    const fields = { amount: '2000000', interest: '8.5', currentEmi, revisedInterest: '14' };
    expect(uncoveredInterestLine(fields)).toBe(line);
    expect(calculatePrePaymentROI(fields).newTenure === 'Not repaid').toBe(line !== undefined);
  });

  it('repays a revised rate of 0 in equal parts over the same term', () => {
    const results = calculatePrePaymentROI({
      amount: '1000000',
      interest: '8.5',
      currentEmi: '20000',
      revisedInterest: '0',
    });
    expect(results).toMatchObject({ newTenure: '50', oldTenure: '62', tenureDifference: '-12' });
    // 1000000 over the 61.94 months left at 8.5 %
    expect(results.newEmi).toBe('16144');
    expect(results.emiDifference).toBe('-3856');
  });

  it.each([
    [1000000, 8.5, 20000, 9.5],
    [2500000, 9.25, 27000, 7.75],
    [450000, 14, 9000, 11],
  ])(
    'gives a new EMI that repays %d at %f %% within the old term',
    (amount, rate, emi, revised) => {
      const fields = {
        amount: String(amount),
        interest: String(rate),
        currentEmi: String(emi),
        revisedInterest: String(revised),
      };
      const results = calculatePrePaymentROI(fields);
      const oldTenure = readWholeText(results.oldTenure);
      expect(oldTenure).toBe(monthsPaidOff(amount, rate, emi));
      expect(readWholeText(results.newTenure)).toBe(monthsPaidOff(amount, revised, emi));
      // The whole-rupee EMI clears the loan at the revised rate in the same number of months.
      expect(monthsPaidOff(amount, revised, readWholeText(results.newEmi))).toBe(oldTenure);
    },
  );
});

describe('tenureText', () => {
  it.each([
    [62, '62'],
    [0, '0'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
    ['63', '63'],
    ['', ''],
  ])('shows %p as %p', (tenure, shown) => {
    expect(tenureText(tenure)).toBe(shown);
  });
});

describe('the history rows', () => {
  it('keeps the typed texts and the results in the column order of each table', () => {
    const prePaymentFields = {
      amount: '1000000',
      interest: '8.5',
      currentEmi: '20000',
      prePayment: '100000',
    };
    expect(prePaymentRow(prePaymentFields, calculatePrePayment(prePaymentFields))).toEqual(
      rowOfValues('PrePaymentsHistoryP', [
        '1000000',
        '8.5',
        '20000',
        '100000',
        '18000.00',
        '20000.00',
        55,
        62,
        '2000.00',
        '7',
      ]),
    );
    const roiFields = {
      amount: '1000000',
      interest: '8.5',
      currentEmi: '20000',
      revisedInterest: '9',
    };
    expect(roiChangeRow(roiFields, calculatePrePaymentROI(roiFields))).toEqual(
      rowOfValues('PrePaymentsHistoryRoi', [
        '1000000',
        '8.5',
        '20000',
        '9',
        '20243',
        '20000',
        '63',
        '62',
        '243',
        '1',
      ]),
    );
  });
});
