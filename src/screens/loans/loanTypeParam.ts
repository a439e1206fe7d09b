/**
 * The EMI calculator's loan type in its route parameters: the type's id as a
 * text ("2"), which its address writes by name ("/emi?…&type=car", see
 * addressNames.ts). An address without a type, or with one the calculator
 * does not have, opens on the first type (a home loan), as addresses did
 * before they carried one.
 */
import { dummyData } from '../../components/dummyData';
import { readWholeText, wholeNumberText } from '../../lib/numbers';

/** The type a screen opens on when its route names none it has. */
export const firstLoanType = dummyData[0].id;

/** The loan type the route's parameters name, or the first type. */
export function loanTypeOfParams(params: unknown): number {
  const text =
    typeof params === 'object' && params !== null ? (params as { type?: unknown }).type : undefined;
  if (typeof text !== 'string') return firstLoanType;
  const id = readWholeText(text);
  return dummyData.some((type) => type.id === id) ? id : firstLoanType;
}

/**
 * A calculation's field texts with the loan type shown, for its link (the
 * first type, which an address without one opens on, is left out, so a home
 * loan's link reads as it always has); none without a calculation.
 */
export function withLoanType<F extends object>(
  fields: F | undefined,
  type: number,
): (F & { type?: string }) | undefined {
  if (fields === undefined) return undefined;
  return type === firstLoanType ? fields : { ...fields, type: wholeNumberText(type) };
}
