/**
 * The six cells of the EMI details box, from the calculator's texts or from a
 * stored `LoanData` row. Pure: no React.
 */
import type { EmiDetailsTexts } from './emiDetailsTexts';
import type { StoredRow } from '../../navigation/routes';
import { numberText } from '../../lib/numbers';

export interface DetailsCell {
  label: string;
  /** The value as shown, with its sign or unit. */
  value: string;
}

const rupees = (value: string) => `₹ ${value}`;

/** Two rows of three cells, first row first. */
export type DetailsCells = readonly [
  readonly [DetailsCell, DetailsCell, DetailsCell],
  readonly [DetailsCell, DetailsCell, DetailsCell],
];

interface CellValues {
  montly: string;
  totalintrest: string;
  loan: string;
  monts: string;
  intrestShown: string;
  total: string;
}

function detailsCells(values: CellValues): DetailsCells {
  return [
    [
      { label: 'Monthly EMI', value: rupees(values.montly) },
      { label: 'Total Interest', value: rupees(values.totalintrest) },
      { label: 'Loan Amount', value: rupees(values.loan) },
    ],
    [
      { label: 'Years', value: values.monts },
      { label: 'Interest Rate', value: values.intrestShown },
      { label: 'Total Payment', value: rupees(values.total) },
    ],
  ];
}

/** The calculator's texts exactly as handed over; the rate with " %". */
export function cellsFromTexts(texts: EmiDetailsTexts): DetailsCells {
  return detailsCells({ ...texts, intrestShown: `${texts.intrest} %` });
}

/**
 * A stored row as the database gave it back: numbers as Number texts, texts
 * unchanged, missing values as nothing; the rate with "%".
 */
export function cellsFromRow(row: StoredRow): DetailsCells {
  const shown = (column: string) => numberText(row[column]);
  return detailsCells({
    montly: shown('monthlyEMI'),
    totalintrest: shown('totalInterest'),
    loan: shown('amount'),
    monts: shown('tenure'),
    intrestShown: `${shown('interest')}%`,
    total: shown('totalPayment'),
  });
}
