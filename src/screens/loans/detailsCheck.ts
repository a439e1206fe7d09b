/**
 * The check of the texts the EMI details screen is opened with. From the
 * calculator they have passed its checks already; from a web address they are
 * outside text, judged as the calculator would judge them: the loan's fields
 * by the calculator's own field checks (a term of at least one month), its
 * results in the form the calculator writes them (digits, no "NaN" or
 * "Infinity"). A text left out of the address stays an empty cell. Pure.
 */
import type { AlertText } from '../../calculator/description';
import { isWritableText, whenInvalid, type FieldRule } from '../../calculator/fieldChecks';
import { withoutGrouping } from '../../lib/numbers';
import type { EmiDetailsTexts } from './emiDetailsTexts';

const fieldRules: { readonly [K in keyof EmiDetailsTexts]?: FieldRule } = {
  loan: 'amount',
  intrest: 'rate',
  monts: 'years',
};
const fields = ['loan', 'intrest', 'monts'] as const;
const results = ['montly', 'totalintrest', 'total'] as const;

const fieldsChecked = whenInvalid<EmiDetailsTexts>(fieldRules, { optional: [...fields] });
const fieldsAndTermChecked = whenInvalid<EmiDetailsTexts>(fieldRules, {
  optional: [...fields],
  term: ['monts'],
});

const given = (text: string) => withoutGrouping(text) !== '';

/** The field checks' own alert for a text that is no number in range. */
const invalidAlert = whenInvalid<{ figure: string }>({ figure: 'amount' })({ figure: 'NaN' });

/** The check's alert when a text is not one the calculator could have shown; undefined when all are. */
export function detailsTextsProblem(texts: EmiDetailsTexts): AlertText | undefined {
  const check = given(texts.monts) ? fieldsAndTermChecked : fieldsChecked;
  const problem = check(texts);
  if (problem !== undefined) return problem;
  const wrong = results.find((name) => given(texts[name]) && !isWritableText(texts[name]));
  return wrong === undefined ? undefined : invalidAlert;
}
