/**
 * The phone's locale, for the Grouped text and the date texts. Hermes and the
 * browser both report it through Intl's default; it is read once.
 */
let cached: string | undefined;

export function deviceLocale(): string {
  if (cached === undefined) {
    cached = new Intl.NumberFormat().resolvedOptions().locale;
  }
  return cached;
}
