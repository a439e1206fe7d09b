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
}

/**
 * For each field, a text that is no number, a negative one, one past every
 * range, 0 where 0 is no proper value, and the empty text where the field is
 * required: [field, text, the alert's message].
 */
export function badInputCases<K extends string>(kinds: FieldKinds<K>): [K, string, string][] {
  return kinds.all.flatMap((field) => {
    const cases: [K, string, string][] = [
      [field, 'abc', invalidNumbersMessage],
      [field, '-5', invalidNumbersMessage],
      [field, '1e308', invalidNumbersMessage],
    ];
    if (!kinds.zeroAllowed.includes(field)) cases.push([field, '0', invalidNumbersMessage]);
    if (kinds.required.includes(field)) cases.push([field, '', emptyFieldsAlert.message]);
    return cases;
  });
}

/** The title and message of each alert the spy on Alert.alert saw. */
export function shownAlerts(alert: jest.SpyInstance): unknown[][] {
  return alert.mock.calls.map((call: unknown[]) => call.slice(0, 2));
}
