/**
 * Shared cases of the borrowing calculators' screen tests: the bad texts
 * every field is tried with, and the alerts a test saw.
 */
import { emptyFieldsAlert } from '../calculator/checks';
import { invalidNumbersMessage } from '../calculator/fieldChecks';

export interface FieldKinds<K extends string> {
  /** Every field of the screen. */
  all: readonly K[];
  /** The fields that must not be left empty. */
  required: readonly K[];
  /** The fields where 0 is a proper value (a rate, a fee, a percentage). */
  zeroAllowed: readonly K[];
  /** Each field's caption, which a refusal names. */
  labels: Readonly<Record<K, string>>;
  /** What each field accepts, as a refusal says it under "Please enter valid numbers.". */
  accepts: Readonly<Record<K, string>>;
  /** What a refusal of 0 says, where it is not what the field accepts (a term of at least one month). */
  zeroAccepts?: Readonly<Partial<Record<K, string>>>;
}

/** "Please enter valid numbers." with the field named under it. */
export const refusal = (label: string, accepts: string): string =>
  `${invalidNumbersMessage}\n${label}: ${accepts}`;

/**
 * For each field, a text that is no number, a negative one, one past every
 * range, 0 where 0 is no proper value, and the empty text where the field is
 * required: [field, text, the alert's message].
 */
export function badInputCases<K extends string>(kinds: FieldKinds<K>): [K, string, string][] {
  return kinds.all.flatMap((field) => {
    const refused = refusal(kinds.labels[field], kinds.accepts[field]);
    const cases: [K, string, string][] = [
      [field, 'abc', refused],
      [field, '-5', refused],
      [field, '1e308', refused],
    ];
    if (!kinds.zeroAllowed.includes(field)) {
      const zero = kinds.zeroAccepts?.[field];
      cases.push([field, '0', zero === undefined ? refused : refusal(kinds.labels[field], zero)]);
    }
    if (kinds.required.includes(field)) cases.push([field, '', emptyFieldsAlert.message]);
    return cases;
  });
}

/** The title and message of each alert the spy on Alert.alert saw. */
export function shownAlerts(alert: jest.SpyInstance): unknown[][] {
  return alert.mock.calls.map((call: unknown[]) => call.slice(0, 2));
}
