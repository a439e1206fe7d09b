/*
 * Pins the balance transfer arithmetic to worked figures: whole calculations from typed texts to
 * shown results, then the tenure fallback, the break-even count and the history row on their own.
 * The calculation cases run through the real paisa schedules, so a change of rounding in
 * `buildSchedule` shows up here as well. The break-even cases use loans at 0 %, whose instalments
 * can be checked by hand.
 */
import { buildSchedule, type Schedule } from '../../domain/loans/schedule';
import {
  balanceTransferRow,
  type BalanceTransferResults,
  type BalanceTransferTexts,
  calculateBalanceTransfer,
  costsRecoveredBy,
  newTenureOf,
} from './balanceTransferMath';

/**
 * The order is that of the form: outstanding, current rate, EMIs left, new rate, new tenure,
 * costs. All six are plain strings, so the compiler does not notice two that are swapped.
 */
type Texts = [string, string, string, string, string, string];

const textsOf = ([outstanding, currentRate, emisLeft, newRate, newTenure, costs]: Texts) => ({
  outstanding,
  currentRate,
  emisLeft,
  newRate,
  newTenure,
  costs,
});

describe('calculateBalanceTransfer', () => {
  // The first case can be followed by hand: 33,39,763.98 − 28,88,637.92 − 30,000 is the net saving
  // of 4,21,126.06. Each EMI saves 26,415.69 − 24,536.00 = 1,879.69, which comes to 28,195.35
  // after 15 EMIs and 30,075.04 after 16, so the costs are reached at EMI 16. In the case with a
  // shorter tenure the move costs 7,543.29 more a month for 60 months, and the 13,215.07 saved a
  // month after that needs 36 more EMIs to make up for it and the costs: EMI 96.
  it.each<[string, Texts, BalanceTransferResults]>([
    [
      'a lower rate over the same 240 EMIs',
      ['3000000', '8.7', '240', '7.7', '240', '30000'],
      {
        currentEmi: '26,415.69',
        newEmi: '24,536.00',
        // Month 178's interest is exactly ₹ 9,658.015 on the present schedule; the
        // schedule's double product puts it a hair below and rounds it to 9,658.01.
        interestNow: '33,39,763.98',
        interestAfter: '28,88,637.92',
        netSaving: '4,21,126.06',
        recoveredBy: 'EMI 16',
        longerTenureCost: '',
        verdict: 'Moving saves ₹ 4,21,126.06 after costs.',
      },
    ],
    [
      'a longer new tenure, compared on total payments',
      ['3000000', '8.7', '120', '7.7', '180', '30000'],
      {
        currentEmi: '37,517.37',
        newEmi: '28,152.42',
        interestNow: '15,02,084.41',
        interestAfter: '20,67,435.65',
        netSaving: '-5,95,351.24',
        // The EMIs saved reach the costs by EMI 4, but the 60 more EMIs
        // (59 of 28,152.42 and a last one of 28,152.47) make the move dearer.
        recoveredBy: 'Never',
        longerTenureCost: '16,89,145.25',
        verdict: 'Moving costs ₹ 5,95,351.24 more than staying. The tenure grows by 60 months.',
      },
    ],
    [
      'a higher new rate never recovers the costs',
      ['1000000', '8', '60', '9', '', '5000'],
      {
        currentEmi: '20,276.39',
        newEmi: '20,758.36',
        interestNow: '2,16,583.71',
        interestAfter: '2,45,501.23',
        netSaving: '-33,917.52',
        recoveredBy: 'Never',
        longerTenureCost: '',
        verdict: 'Moving costs ₹ 33,917.52 more than staying.',
      },
    ],
    [
      'the same rate at no cost',
      ['500000', '9', '36', '9', '', '0'],
      {
        currentEmi: '15,899.87',
        newEmi: '15,899.87',
        interestNow: '72,395.16',
        interestAfter: '72,395.16',
        netSaving: '0.00',
        recoveredBy: 'EMI 1',
        longerTenureCost: '',
        verdict: 'Moving saves ₹ 0.00 after costs.',
      },
    ],
    [
      'a shorter new tenure recovers the costs after its last EMI',
      ['1000000', '10', '120', '9', '60', '10000'],
      {
        currentEmi: '13,215.07',
        newEmi: '20,758.36',
        interestNow: '5,85,809.12',
        interestAfter: '2,45,501.23',
        netSaving: '3,30,307.89',
        recoveredBy: 'EMI 96',
        longerTenureCost: '',
        verdict: 'Moving saves ₹ 3,30,307.89 after costs.',
      },
    ],
  ])('%s', (_case, texts, results) => {
    expect(calculateBalanceTransfer(textsOf(texts))).toEqual(results);
  });
});

describe('newTenureOf', () => {
  it.each<[string, string, number]>([
    ['240', '', 240],
    ['240', '180', 180],
    ['36', '36', 36],
  ])('EMIs left %s and new tenure "%s" give %d months', (emisLeft, newTenure, months) => {
    // Only the EMIs left and the new tenure are read here; the other four texts are fillers.
    expect(newTenureOf(textsOf(['1', '1', emisLeft, '1', newTenure, '0']))).toBe(months);
  });
});

describe('costsRecoveredBy', () => {
  // ₹ 1,200 at 0 % over 12 months: instalments of 10,000 paise.
  const now = buildSchedule({ principalPaise: 120000, yearlyRate: 0, months: 12 });
  // 60,000 paise over 12 months is 5,000 a month, so the move saves 5,000 every month and 60,000
  // in all.
  const evenly = buildSchedule({ principalPaise: 60000, yearlyRate: 0, months: 12 });
  // 15,000 a month for 4 months is 5,000 more than now, so the running total falls to −20,000.
  // From month 5 the moved loan pays nothing and 10,000 is saved each month: −10,000 at EMI 5, 0
  // at EMI 6, 10,000 at EMI 7.
  const sooner = buildSchedule({ principalPaise: 60000, yearlyRate: 0, months: 4 });

  // Reaching the costs exactly counts as recovering them: 5,000 is met at EMI 1, while 5,001 has
  // to wait for EMI 2. Costs of 60,001 exceed all that is ever saved and give undefined. Costs of
  // 0 are not always met at once, because the dearer first months have to be made up first.
  it.each<[string, number, number | undefined, Schedule]>([
    ['5,000 saved a month', 0, 1, evenly],
    ['5,000 saved a month', 5000, 1, evenly],
    ['5,000 saved a month', 5001, 2, evenly],
    ['5,000 saved a month', 60000, 12, evenly],
    ['5,000 saved a month', 60001, undefined, evenly],
    ['5,000 more for 4 months, then 10,000 saved', 0, 6, sooner],
    ['5,000 more for 4 months, then 10,000 saved', 10000, 7, sooner],
    ['5,000 more for 4 months, then 10,000 saved', 40000, 10, sooner],
  ])('%s: costs of %d paise are recovered by EMI %s', (_case, costs, emi, moved) => {
    expect(costsRecoveredBy(now, moved, costs)).toBe(emi);
  });
});

describe('balanceTransferRow', () => {
  it('holds the texts as typed, an empty new tenure as the EMIs left, and the amounts without grouping', () => {
    const texts: BalanceTransferTexts = textsOf(['30,00,000', '8.7', '240', '7.7', '', '30,000']);
    // The results come from the digits without commas, while the row below is given the texts as
    // typed. The two sets have to describe the same loan, since `balanceTransferRow` copies from
    // both and compares nothing.
    const results = calculateBalanceTransfer(
      textsOf(['3000000', '8.7', '240', '7.7', '', '30000']),
    );
    expect(balanceTransferRow(texts, results)).toEqual({
      outstandingAmount: '30,00,000',
      currentRate: '8.7',
      emisLeft: '240',
      newRate: '7.7',
      newTenure: '240',
      transferCosts: '30,000',
      currentEmi: '26415.69',
      newEmi: '24536.00',
      interestLeftNow: '3339763.98',
      interestAfterTransfer: '2888637.92',
      netSaving: '421126.06',
      costsRecoveredBy: 'EMI 16',
    });
  });
});
