/*
 * Checks which texts the EMI details screen accepts, first on the check function alone and then on
 * the rendered screen. Both start from one valid set of texts and spoil some of them, so a refusal
 * can be traced to the changed text.
 */
import { screen } from '@testing-library/react-native';

import { invalidNumbersMessage } from '../../calculator/fieldChecks';
import { renderApp } from '../../testSupport/renderApp';
import { setUpEachTest } from '../../testSupport/screenTest';
import { detailsTextsProblem } from './detailsCheck';
import type { EmiDetailsTexts } from './emiDetailsTexts';

setUpEachTest({ error: true });

/**
 * The loan keeps its grouping commas on purpose: the check has to accept an amount written this
 * way.
 */
const calculated: EmiDetailsTexts = {
  montly: '2027.64',
  totalintrest: '21658.37',
  loan: '1,00,000',
  monts: '5',
  intrest: '8',
  total: '121658.37',
};
/**
 * Empty texts count as left out, not as wrong. With no term given, the rule of at least one month
 * is not applied either.
 */
const none: EmiDetailsTexts = {
  montly: '',
  totalintrest: '',
  loan: '',
  monts: '',
  intrest: '',
  total: '',
};

describe('the texts of the EMI details', () => {
  // Each change is laid over the valid set. A term of 0.0001 years is 0.0012 months, above zero
  // yet under one month.
  it.each<[string, Partial<EmiDetailsTexts>, boolean]>([
    ['a calculation as the calculator hands it over', {}, true],
    ['no texts at all (empty cells)', none, true],
    ['an emi of NaN', { montly: 'NaN' }, false],
    ['a total of Infinity', { total: 'Infinity' }, false],
    ['an amount of 1e308', { loan: '1e308' }, false],
    ['a negative amount', { loan: '-100000' }, false],
    ['a rate past 100 %', { intrest: '150' }, false],
    ['a term of 0.0001 years', { monts: '0.0001' }, false],
    ['a term of 0 years', { monts: '0' }, false],
    ['an interest in exponent form', { totalintrest: '2e4' }, false],
    ['a negative total', { total: '-5' }, false],
    ['only the loan, the rest left out', { ...none, loan: '500000' }, true],
  ])('%s: shown %s', (_case, change, shown) => {
    const problem = detailsTextsProblem({ ...calculated, ...change });
    expect(problem === undefined).toBe(shown);
    if (problem !== undefined) expect(problem.message).toBe(invalidNumbersMessage);
  });

  it('shows the check’s message instead of "₹ NaN" on the screen', () => {
    renderApp({
      route: 'Detilsshowemi',
      params: { ...calculated, montly: 'NaN', total: 'Infinity', loan: '1e308' },
    });
    expect(screen.getByText(invalidNumbersMessage)).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    expect(screen.getByLabelText('EMI Calculator')).toBeTruthy();
  });
});
