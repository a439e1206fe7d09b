/** The loan calculators under whatever is typed into their fields. */
import { expectAnyTextsHandled } from './anyTexts';
import { calculatorCases } from './calculatorCases';
import { quietAppOnFakeClock } from './quietApp';

const spies = quietAppOnFakeClock();

/**
 * Routes to pick out of calculatorCases. A name that matches no case there is dropped without an
 * error as long as another one still matches.
 */
const loanRoutes = ['Emicalculator', 'PrePayments', 'CompareLoan'];

describe.each(calculatorCases.filter((c) => loanRoutes.includes(c.route)))(
  'the $name calculator, whatever is typed',
  (calculator) => {
    it('shows texts, stores the rows its checks pass exactly as typed, and lists them', () =>
      expectAnyTextsHandled(calculator, spies.errorLines));
  },
);
