/**
 * The rows of the schedule's table. Every entry has a fixed height, and each
 * shows a title column (date or year, and under it the rate when the rate
 * changes) and six figures on two lines under the same column titles: EMI,
 * principal, interest, then part-payment, balance and the share of the loan
 * repaid.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';
import { groupedPaise, rateText, rupeeTextOfPaise, shareText } from '../../../lib/money';
import type { MonthLine, YearLine } from '../rowModel';

/**
 * The row styles below take their heights from here, so code that computes row positions should
 * read the same numbers. A row must have room for two lines of text.
 */
export const rowHeights = { head: 44, year: 48, month: 44 } as const;

/**
 * The order here must match the order in which the figures are laid out below, since titles and
 * figures are paired only by position.
 */
const headTitles = [
  ['EMI', 'Principal', 'Interest'],
  ['Part-payment', 'Balance', 'Repaid'],
] as const;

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
function Title({ text, rate, head }: { text: string; rate?: string; head?: boolean }) {
  // Year rows use the head variant here too, so their titles stand out while their figures keep
  // the plain cell style.
  const variant = head ? 'cellHead' : 'cell';
  const styles = useStyles();
  return (
    <View style={styles.title}>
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

/**
 * Positions serve as keys because lines and columns never change places.
 */
function Lines({ lines, head }: { lines: readonly (readonly string[])[]; head?: boolean }) {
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
              numberOfLines={1}
            >
              {text}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The column titles, kept at the top of the list while it scrolls. */
export function TableHead({ showsRate }: { showsRate: boolean }) {
  // Takes the same flag as the rows, so the "Rate" title stands over rates that are really shown.
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.head]} accessibilityRole="header">
      <Title text="Date" rate={showsRate ? 'Rate' : undefined} head />
      <Lines lines={headTitles} head />
    </View>
  );
}

export interface YearRowProps {
  line: YearLine;
  open: boolean;
  loan: number;
  showsRate: boolean;
  /**
   * Gets the year, so one function can serve all the year rows.
   */
  onToggle: (year: number) => void;
}

/**
 * The memo compares props shallowly: a row skips rendering only while its line object and toggle
 * function stay the same ones.
 */
export const YearRow = memo(function YearRow({
  line,
  open,
  loan,
  showsRate,
  onToggle,
}: YearRowProps) {
  // The year's EMI total is principal plus interest, with part-payments kept in their own column:
  // 60000 and 40000 paise give 100000. The repaid amount comes with the line itself.
  const figures: Figures = { ...line, paid: line.principal + line.interest, loan };
  const styles = useStyles();
  const rate = showsRate ? rateText(line.yearlyRate) : undefined;
  return (
    <Pressable
      onPress={() => onToggle(line.year)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={spoken(`Year ${line.year}`, figures, rate)}
      style={[styles.row, styles.year]}
    >
      <Title text={`${open ? '▾' : '▸'} ${line.year}`} rate={rate} head />
      <Lines lines={figureLines(figures)} />
    </Pressable>
  );
});

export interface MonthRowProps {
  line: MonthLine;
  loan: number;
  showsRate: boolean;
}

export const MonthRow = memo(function MonthRow({ line, loan, showsRate }: MonthRowProps) {
  // What is repaid follows from the balance: a loan of 1000000 paise with 750000 left gives
  // 250000, a quarter. The fields after the spread replace any of the same name in the line.
  const figures: Figures = { ...line, paid: line.instalment, repaid: loan - line.balance, loan };
  const styles = useStyles();
  // Left undefined, the rate disappears from both the title column and the spoken label.
  const rate = showsRate ? rateText(line.yearlyRate) : undefined;
  return (
    <View
      style={[styles.row, styles.month]}
      accessible
      accessibilityLabel={spoken(`EMI ${line.month}, ${line.date}`, figures, rate)}
    >
      <Title text={line.date} rate={rate} />
      <Lines lines={figureLines(figures)} />
    </View>
  );
});

/**
 * The fixed title width and equal shares for the figures line up the columns across the head, year
 * and month rows.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.rule,
    },
    head: { height: rowHeights.head, backgroundColor: palette.white },
    year: { height: rowHeights.year, backgroundColor: palette.yearBand },
    month: { height: rowHeights.month, backgroundColor: palette.white },
    title: { width: 72 },
    figures: { flex: 1 },
    line: { flexDirection: 'row' },
    figure: { flex: 1, textAlign: 'right' },
  }),
);
