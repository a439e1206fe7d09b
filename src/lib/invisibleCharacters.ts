/**
 * Characters that take no room on screen but are part of a text: the control
 * characters (NUL, tab, line breaks, ...) and the format characters (the
 * zero-width space, joiners, direction marks, the byte-order mark, the soft
 * hyphen, ...). A field's text from an address, or typed or pasted, loses
 * them before it is read, so what the field shows is exactly what is
 * calculated: "100\u200B000" would look like 100000 and read as 100.
 *
 * The list is Unicode's categories Cc and Cf, written out (not as a property
 * escape, which not every engine the app runs on reads).
 */
const invisible =
  /[\u0000-\u001F\u007F-\u009F\u00AD\u0600-\u0605\u061C\u06DD\u070F\u0890\u0891\u08E2\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0001}\u{E0020}-\u{E007F}]/gu;

/** The text without its invisible characters; the same text when it has none. */
export function withoutInvisibles(text: string): string {
  return text.replace(invisible, '');
}
