/** The EMI calculator: its screen, address, history list and the two details screens. */
import { cardLinesOf } from '../../calculator/cardText';
import { calculatorRoute, historyListRoute, screenRoute } from '../../calculator/registration';
import type { CalculatorParams } from '../../lib/addressFields';
import type { StoredRow } from '../../storage/storedRow';
import { emiAddress, emiDetailsAddress, emiTextsAddress } from './addressNames';
import type { LoanInputs } from './emi';
import type { EmiDetailsTexts } from './emiDetailsTexts';

const loan = cardLinesOf('LoanData');

export const emiRegistration = calculatorRoute<
  'Emicalculator',
  CalculatorParams<LoanInputs & { type?: string }>,
  'EmiHistory'
>({
  route: 'Emicalculator',
  path: 'emi',
  title: 'EMI Calculator',
  address: emiAddress,
  screen: () => import('./Emicalculator').then((module) => module.Emicalculator),
  tile: {
    picture: 'EMI',
    label: 'EMI Calculator',
    section: 'loans',
    words: 'home car personal loan',
  },
  histories: [
    historyListRoute(
      'EmiHistory',
      'history/emi',
      {
        title: 'EMI History',
        table: 'LoanData',
        readHandler: 'fetchData',
        detailsArrow: true,
        detailsPane: () => import('./emiDetailsScreens').then((module) => module.EmiDetailsPane),
        lines: [
          loan.H`₹ ${'amount'} with ${'interest'}% for ${'tenure'} years`,
          loan.A`Monthly EMI ${'monthlyEMI'}`,
        ],
      },
      'EMI Calculator',
    ),
  ],
});

/** A stored EMI row, opened from its history card (read again by its id from an address). */
export const emiDetailsRegistration = screenRoute<'EmiDetails', { mydata: StoredRow }>({
  route: 'EmiDetails',
  path: 'history/emi/:id',
  title: 'EMI Details',
  address: emiDetailsAddress,
  screen: () => import('./emiDetailsScreens').then((module) => module.EmiDetails),
});

/** The details of the calculation on show, from the EMI calculator's texts. */
export const emiTextsRegistration = screenRoute<'Detilsshowemi', EmiDetailsTexts>({
  route: 'Detilsshowemi',
  path: 'emi/details',
  title: 'EMI Details',
  address: emiTextsAddress,
  screen: () => import('./emiDetailsScreens').then((module) => module.Detilsshowemi),
});
