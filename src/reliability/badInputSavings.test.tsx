/** The interest, fixed-deposit and recurring-deposit calculators under whatever is typed. */
import { expectAnyTextsHandled } from './anyTexts';
import { calculatorCases } from './calculatorCases';
import { quietAppOnFakeClock } from './quietApp';

const spies = quietAppOnFakeClock();

const savingsRoutes = ['InterestCalculator', 'FdCalculator', 'RdCalculator'];

describe.each(calculatorCases.filter((c) => savingsRoutes.includes(c.route)))(
  'the $name calculator, whatever is typed',
  (calculator) => {
    // The error spy is read inside the test, since the spies object stays empty until its
    // beforeEach has run, and that is later than this describe body.
    it('shows texts, stores the rows its checks pass exactly as typed, and lists them', () =>
      expectAnyTextsHandled(calculator, spies.errorLines));
  },
);
