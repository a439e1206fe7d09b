/*
 * Checks the step from a calculator's typed fields to the growth route's parameters and back. The
 * first table builds parameters from sample fields, compares them with the expected plan, then
 * sends them through a query string and the reader. The second block gives the reader altered or
 * incomplete values, which it has to refuse as a whole.
 */
import {
  cagrGrowthParams,
  fdGrowthParams,
  interestGrowthParams,
  lumpsumGrowthParams,
  ppfGrowthParams,
  rdGrowthParams,
  readGrowthParams,
  sipGrowthParams,
  swpGrowthParams,
} from '../../testSupport/growthPlans';

describe('the growth screen parameters of each calculator', () => {
  it.each([
    [
      sipGrowthParams({ monthlyInvestment: '5,000', rate: '12', years: '10', months: '0' }),
      { plan: 'sip', amount: '5,000', rate: '12', years: '10', months: '0' },
    ],
    [
      fdGrowthParams({ amount: '100000', rate: '7', years: '5', months: '', days: '' }),
      { plan: 'fd', amount: '100000', rate: '7', years: '5', months: '', days: '' },
    ],
    [
      rdGrowthParams({ monthlyAmount: '1000', rate: '8', years: '1', months: '6' }),
      { plan: 'rd', amount: '1000', rate: '8', years: '1', months: '6' },
    ],
    [
      interestGrowthParams({
        amount: '100000',
        rate: '8',
        interval: '3',
        years: '2',
        months: '6',
        // What the screen holds beside its texts stays behind.
        results: { totalAmount: '1,21,899' },
      } as Parameters<typeof interestGrowthParams>[0]),
      { plan: 'interest', amount: '100000', rate: '8', interval: '3', years: '2', months: '6' },
    ],
    [
      lumpsumGrowthParams({ amount: '1,00,000', rate: '12', years: '10' }),
      { plan: 'lumpsum', amount: '1,00,000', rate: '12', years: '10' },
    ],
    [
      swpGrowthParams({ investment: '500000', withdrawal: '10,000', rate: '10', years: '5' }),
      { plan: 'swp', amount: '500000', withdrawal: '10,000', rate: '10', years: '5' },
    ],
    [
      ppfGrowthParams({ yearly: '150000', rate: '7.1', years: '15' }),
      { plan: 'ppf', amount: '150000', rate: '7.1', years: '15' },
    ],
    [
      cagrGrowthParams({ initial: '100000', final: '2,00,000', years: '5' }),
      { plan: 'cagr', amount: '100000', final: '2,00,000', years: '5' },
    ],
  ])('keeps the texts as typed: %o', (params, expected) => {
    // toEqual fails on an extra key that holds a value, so the interest case passes only if its
    // results object was dropped.
    expect(params).toEqual(expected);
    // Plain texts, so they survive a trip through a web address.
    const query = new URLSearchParams(params as unknown as Record<string, string>).toString();
    // An empty text has to come back as '' and not go missing: the fd case travels as
    // "months=&days=", and the reader refuses a plan whose key is absent.
    expect(readGrowthParams(Object.fromEntries(new URLSearchParams(query)))).toEqual(expected);
  });
});

describe('readGrowthParams', () => {
  const sip = { plan: 'sip', amount: '5000', rate: '12', years: '10', months: '0' };

  it('keeps a plan with all its texts and drops anything else', () => {
    expect(readGrowthParams({ ...sip, extra: 'x' })).toEqual(sip);
  });

  // Most cases spoil one thing in the valid plan. 'toString' stands for names that each plain
  // object inherits, which a lookup by key would find; the number 12 is refused, not turned into
  // text.
  it.each([
    undefined,
    null,
    'sip',
    {},
    { ...sip, plan: 'emi' },
    { ...sip, plan: 'toString' },
    { ...sip, months: undefined },
    { ...sip, rate: 12 },
    { plan: 'fd', amount: '1', rate: '1', years: '1', months: '0' }, // no days
    { plan: 'swp', amount: '1', rate: '1', years: '1' }, // no withdrawal
    { plan: 'cagr', amount: '1', rate: '1', years: '1' }, // no final value
  ])('refuses %o', (value) => {
    expect(readGrowthParams(value)).toBeUndefined();
  });
});
