/**
 * The rows of the schedule's table. Every entry has a fixed height, and each
 * shows a title column (date or year, and under it the days of interest when
 * interest runs by days, the rate when the rate changes, and the new EMI
 * after a "Reduce EMI" part-payment) and six figures on two lines under the
 * same column titles: EMI, principal, interest, then part-payment, balance
 * and the share of the loan repaid. A financial year adds a third line: its
 * interest and principal deductible. On a wide window the same rows may have
 * one value to a cell instead (`columns`: the wide table's columns).
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ringInside } from '../../../components/focusRing';
import { spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';
import { groupedPaise, rateText, rupeeTextOfPaise, shareText } from '../../../lib/money';
import { wholeNumberText } from '../../../lib/numbers';
import type { MonthLine, RowModel, YearLine } from '../rowModel';
import {
  fixedColumnWidths,
  monthCells,
  type WideColumn,
  wideColumnTitles,
  wideRowSpacing,
  yearCells,
} from '../wideTable';

export const rowHeights = { head: 44, year: 48, month: 44, deductions: 48 } as const;

/**
 * The order here must match the order in which the figures are laid out below, since titles and
 * figures are paired only by position.
 */
const headTitles = [
  ['EMI', 'Principal', 'Interest'],
  ['Part-payment', 'Balance', 'Repaid'],
] as const;

const deductionTitles = ['Interest deductible (24(b))', 'Principal deductible (80C)', ''] as const;

/** What the table shows beside the figures, the same for every row. */
export interface TableLook {
  showsRate: boolean;
  showsDays: boolean;
  financial: boolean;
}

export function tableLookOf(model: RowModel): TableLook {
  return {
    showsRate: model.showsRate,
    showsDays: model.showsDays,
    financial: model.yearView === 'financial',
  };
}

/** The title column's second line: the days, the rate, a new EMI; nothing when none is shown. */
function underTitle(parts: readonly (string | undefined)[]): string | undefined {
  const shown = parts.filter((part): part is string => part !== undefined);
  return shown.length > 0 ? shown.join(' · ') : undefined;
}

/**
 * The common shape that year and month lines are brought to before they are shown or spoken.
 * Amounts are in paise.
 */
interface Figures {
  paid: number;
  principal: number;
  interest: number;
  partPayment: number;
  balance: number;
  /**
   * Principal paid back so far, shown as a share of the loan.
   */
  repaid: number;
  loan: number;
}

/**
 * Leaves out the currency sign to save width; the spoken label uses the rupee texts instead.
 */
function figureLines(f: Figures): readonly [readonly string[], readonly string[]] {
  return [
    [groupedPaise(f.paid), groupedPaise(f.principal), groupedPaise(f.interest)],
    [groupedPaise(f.partPayment), groupedPaise(f.balance), shareText(f.repaid, f.loan)],
  ];
}

/**
 * One sentence for the whole row, naming each figure because the column titles are not read with
 * it. The rate comes last, and only when given.
 */
function spoken(title: string, f: Figures, rate: string | undefined): string {
  const rated = rate !== undefined ? `, rate ${rate}` : '';
  return `${title}: EMI ${rupeeTextOfPaise(f.paid)}, principal ${rupeeTextOfPaise(f.principal)}, interest ${rupeeTextOfPaise(f.interest)}, part-payment ${rupeeTextOfPaise(f.partPayment)}, balance ${rupeeTextOfPaise(f.balance)}, repaid ${shareText(f.repaid, f.loan)}${rated}`;
}

/** The title column: the date or year, with the rate under it when given. */
function Title({
  text,
  rate,
  head,
  wide,
}: {
  text: string;
  rate?: string;
  head?: boolean;
  wide?: boolean;
}) {
  const variant = head ? 'cellHead' : 'cell';
  const styles = useStyles();
  return (
    <View style={[styles.title, wide && styles.wideTitle]}>
      <AppText variant={variant} numberOfLines={1}>
        {text}
      </AppText>
      {rate !== undefined ? (
        <AppText variant={variant} numberOfLines={1}>
          {rate}
        </AppText>
      ) : null}
    </View>
  );
}

function Lines({
  lines,
  head,
  wrapLast,
}: {
  lines: readonly (readonly string[])[];
  head?: boolean;
  /** Whether the last line's texts may wrap (the long titles of the deductions). */
  wrapLast?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.figures}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((text, column) => (
            <AppText
              key={column}
              variant={head ? 'cellHead' : 'cell'}
              style={styles.figure}
              numberOfLines={wrapLast && index === lines.length - 1 ? 2 : 1}
            >
              {text}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A wide row's cells: one text to each column, the amounts to the right. */
function Cells({
  columns,
  texts,
  head,
  wrap,
}: {
  columns: readonly WideColumn[];
  texts: readonly string[];
  head?: boolean;
  /** Whether a text may wrap (the column titles). */
  wrap?: boolean;
}) {
  const styles = useStyles();
  return columns.map((column, index) => {
    const width = fixedColumnWidths[column];
    return (
      <AppText
        key={column}
        variant={head ? 'cellHead' : 'cell'}
        style={[
          width !== undefined ? { width } : styles.sharedCell,
          column !== 'date' && styles.right,
        ]}
        numberOfLines={wrap ? 3 : 1}
      >
        {texts[index]}
      </AppText>
    );
  });
}

const wideTitleOf = (look: TableLook) => look.showsDays || look.financial;

/** The column titles, kept at the top of the list while it scrolls. */
export function TableHead({ look, columns }: { look: TableLook; columns?: readonly WideColumn[] }) {
  const styles = useStyles();
  if (columns) {
    return (
      <View style={[styles.wideRow, styles.head, styles.wideHead]} accessibilityRole="header">
        <Cells
          columns={columns}
          texts={columns.map((column) => wideColumnTitles[column])}
          head
          wrap
        />
      </View>
    );
  }
  const under = underTitle([
    look.showsDays ? 'Days' : undefined,
    look.showsRate ? 'Rate' : undefined,
  ]);
  return (
    <View
      style={[styles.row, styles.head, look.financial && styles.headWithDeductions]}
      accessibilityRole="header"
    >
      <Title text="Date" rate={under} head wide={wideTitleOf(look)} />
      <Lines
        lines={look.financial ? [...headTitles, deductionTitles] : headTitles}
        head
        wrapLast={look.financial}
      />
    </View>
  );
}

export interface YearRowProps {
  line: YearLine;
  open: boolean;
  loan: number;
  look: TableLook;
  onToggle: (year: number) => void;
  columns?: readonly WideColumn[];
}

export const YearRow = memo(function YearRow({
  line,
  open,
  loan,
  look,
  onToggle,
  columns,
}: YearRowProps) {
  const figures: Figures = { ...line, paid: line.principal + line.interest, loan };
  const styles = useStyles();
  const rate = look.showsRate ? rateText(line.yearlyRate) : undefined;
  const { deductions } = line;
  const lines = figureLines(figures);
  const title = deductions ? line.label : `Year ${line.label}`;
  const deducted = deductions
    ? `, interest deductible ${rupeeTextOfPaise(deductions.interest)}, principal deductible ${rupeeTextOfPaise(deductions.principal)}`
    : '';
  const label = `${spoken(title, figures, rate)}${deducted}`;
  if (columns) {
    return (
      <Pressable
        onPress={() => onToggle(line.year)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={label}
        style={[styles.wideRow, styles.year]}
      >
        <Cells columns={columns} texts={yearCells(line, open, loan, columns)} head />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={() => onToggle(line.year)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={label}
      style={[styles.row, styles.year, deductions && styles.yearWithDeductions]}
      {...ringInside}
    >
      <Title text={`${open ? '▾' : '▸'} ${line.label}`} rate={rate} head wide={wideTitleOf(look)} />
      <Lines
        lines={
          deductions
            ? [
                ...lines,
                [groupedPaise(deductions.interest), groupedPaise(deductions.principal), ''],
              ]
            : lines
        }
      />
    </Pressable>
  );
});

export interface MonthRowProps {
  line: MonthLine;
  loan: number;
  look: TableLook;
  columns?: readonly WideColumn[];
}

export const MonthRow = memo(function MonthRow({ line, loan, look, columns }: MonthRowProps) {
  const figures: Figures = { ...line, paid: line.instalment, repaid: loan - line.balance, loan };
  const styles = useStyles();
  const rate = look.showsRate ? rateText(line.yearlyRate) : undefined;
  const days = line.days !== undefined ? `${wholeNumberText(line.days)} days` : undefined;
  const newEmi = line.emiAfter !== undefined ? `→ ${groupedPaise(line.emiAfter)}` : undefined;
  const extra = [
    days !== undefined ? `, ${days}` : '',
    line.emiAfter !== undefined
      ? `, new EMI ${rupeeTextOfPaise(line.emiAfter)} from EMI ${wholeNumberText(line.month + 1)}`
      : '',
  ].join('');
  const label = `${spoken(`EMI ${line.month}, ${line.date}`, figures, rate)}${extra}`;
  if (columns) {
    return (
      <View style={[styles.wideRow, styles.month]} accessible accessibilityLabel={label}>
        <Cells columns={columns} texts={monthCells(line, loan, columns)} />
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.month]} accessible accessibilityLabel={label}>
      <Title text={line.date} rate={underTitle([days, rate, newEmi])} wide={wideTitleOf(look)} />
      <Lines lines={figureLines(figures)} />
    </View>
  );
});

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.rule,
    },
    head: { height: rowHeights.head, backgroundColor: palette.ground },
    headWithDeductions: { height: rowHeights.head + rowHeights.deductions },
    year: { height: rowHeights.year, backgroundColor: palette.yearBand },
    yearWithDeductions: { height: rowHeights.year + rowHeights.deductions / 2 },
    month: { height: rowHeights.month, backgroundColor: palette.ground },
    title: { width: 72 },
    wideTitle: { width: 92 },
    figures: { flex: 1 },
    line: { flexDirection: 'row' },
    figure: { flex: 1, textAlign: 'right' },
    wideRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wideRowSpacing.between,
      paddingHorizontal: wideRowSpacing.side,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.rule,
    },
    wideHead: { height: undefined, minHeight: rowHeights.head, paddingVertical: spacing.xxs },
    sharedCell: { flex: 1, minWidth: 0 },
    right: { textAlign: 'right' },
  }),
);
