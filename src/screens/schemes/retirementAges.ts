/** The age fields of the retirement calculators (EPF, NPS): whole years, retiring after today. */
import type { AlertText } from '../../calculator/description';
import { readField } from '../../calculator/fieldChecks';
import { wholeNumberText } from '../../lib/numbers';
import { isWholeBetween, limitsAlert } from './schemeTexts';

/** Ages allowed: from `least`, joining by `mostJoining`, retiring by `latestRetirement`. */
export interface AgeLimits {
  readonly least: number;
  readonly mostJoining: number;
  readonly latestRetirement: number;
}

/** The line naming a scheme's ages: "EPF counts an age from 18 to 74 …". */
export function agesAlert(scheme: string, ages: AgeLimits): AlertText {
  return limitsAlert(
    `${scheme} takes an age from ${wholeNumberText(ages.least)} to ${wholeNumberText(ages.mostJoining)} and a retirement age after it, up to ${wholeNumberText(ages.latestRetirement)}, in whole years.`,
  );
}

/** Whether the age and the retirement age are whole years within the limits, retiring later. */
export function areAgesAllowed(age: string, retireAt: string, ages: AgeLimits): boolean {
  return (
    isWholeBetween(age, ages.least, ages.mostJoining) &&
    isWholeBetween(retireAt, ages.least, ages.latestRetirement) &&
    readField(retireAt) > readField(age)
  );
}
