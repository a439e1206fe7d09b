/** Grouping commas in field texts: "25,00,000" and "2,500,000" are both 2500000. */

/** A field text with its grouping commas removed, ready for a field-text rule. */
export function withoutGroupingCommas(text: string): string {
  return text.replace(/,/g, '');
}

/** The field values with the commas removed from every text; other values unchanged. */
export function fieldsWithoutGroupingCommas<F extends object>(fields: F): F {
  const read: Record<string, unknown> = { ...(fields as Record<string, unknown>) };
  for (const [name, value] of Object.entries(read)) {
    if (typeof value === 'string') read[name] = withoutGroupingCommas(value);
  }
  return read as F;
}
