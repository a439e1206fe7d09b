/** The interest, fixed-deposit and recurring-deposit calculators under whatever is typed. */
import { testAnyTextsOn } from './anyTexts';
import { quietAppOnFakeClock } from './quietApp';

testAnyTextsOn(['InterestCalculator', 'FdCalculator', 'RdCalculator'], quietAppOnFakeClock());
