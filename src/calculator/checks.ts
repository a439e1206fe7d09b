/** The checks most calculators make before a calculation, as description data. */
import type { AlertText } from './description';

/** The alert of a Calculate press with an empty field. */
export const emptyFieldsAlert: AlertText = {
  title: 'Validation Error',
  message: 'Please enter empty fields.',
};

/**
 * A check that only the listed fields are not empty (a text of spaces, or
 * "0", is not empty): the alert when one is, `undefined` when none is.
 */
export function whenEmpty<F>(
  names: readonly (keyof F)[],
  alert: AlertText = emptyFieldsAlert,
): (fields: F) => AlertText | undefined {
  return (fields) => (names.some((name) => fields[name] === '') ? alert : undefined);
}
