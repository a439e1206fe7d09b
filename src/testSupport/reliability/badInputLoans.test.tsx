/** The loan calculators under whatever is typed into their fields. */
import { testAnyTextsOn } from './anyTexts';
import { quietAppOnFakeClock } from './quietApp';

testAnyTextsOn(['Emicalculator', 'PrePayments', 'CompareLoan'], quietAppOnFakeClock());
