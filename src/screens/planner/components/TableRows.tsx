/**
 * The rows of the schedule's table. Every entry has a fixed height, and each
 * shows a title column (date or year) and six figures on two lines under the
 * same column titles: EMI, principal, interest, then part-payment, balance
 * and the share of the loan repaid.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { colours, spacing } from '../../../components/theme';
import { indianAmount, rupeeText, shareText } from '../money';
import type { MonthLine, YearLine } from '../rowModel';

export const rowHeights = { head: 44, year: 48, month: 44 } as const;

const headTitles = [
  ['EMI', 'Principal', 'Interest'],
  ['Part-payment', 'Balance', 'Repaid'],
] as const;

interface Figures {
  paid: number;
  principal: number;
  interest: number;
  partPayment: number;
  balance: number;
  repaid: number;
  loan: number;
}

function figureLines(f: Figures): readonly [readonly string[], readonly string[]] {
  return [
    [indianAmount(f.paid), indianAmount(f.principal), indianAmount(f.interest)],
    [indianAmount(f.partPayment), indianAmount(f.balance), shareText(f.repaid, f.loan)],
  ];
}

function spoken(title: string, f: Figures): string {
  return `${title}: EMI ${rupeeText(f.paid)}, principal ${rupeeText(f.principal)}, interest ${rupeeText(f.interest)}, part-payment ${rupeeText(f.partPayment)}, balance ${rupeeText(f.balance)}, repaid ${shareText(f.repaid, f.loan)}`;
}

function Lines({ lines, head }: { lines: readonly (readonly string[])[]; head?: boolean }) {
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
export function TableHead() {
  return (
    <View style={[styles.row, styles.head]} accessibilityRole="header">
      <AppText variant="cellHead" style={styles.title}>
        Date
      </AppText>
      <Lines lines={headTitles} head />
    </View>
  );
}

export interface YearRowProps {
  line: YearLine;
  open: boolean;
  loan: number;
  onToggle: (year: number) => void;
}

export const YearRow = memo(function YearRow({ line, open, loan, onToggle }: YearRowProps) {
  const figures: Figures = { ...line, paid: line.principal + line.interest, loan };
  return (
    <Pressable
      onPress={() => onToggle(line.year)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={spoken(`Year ${line.year}`, figures)}
      style={[styles.row, styles.year]}
    >
      <AppText variant="cellHead" style={styles.title}>
        {open ? '▾' : '▸'} {line.year}
      </AppText>
      <Lines lines={figureLines(figures)} />
    </Pressable>
  );
});

export const MonthRow = memo(function MonthRow({ line, loan }: { line: MonthLine; loan: number }) {
  const figures: Figures = { ...line, paid: line.instalment, repaid: loan - line.balance, loan };
  return (
    <View
      style={[styles.row, styles.month]}
      accessible
      accessibilityLabel={spoken(`EMI ${line.month}, ${line.date}`, figures)}
    >
      <AppText variant="cell" style={styles.title}>
        {line.date}
      </AppText>
      <Lines lines={figureLines(figures)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.rule,
  },
  head: { height: rowHeights.head, backgroundColor: colours.white },
  year: { height: rowHeights.year, backgroundColor: colours.yearBand },
  month: { height: rowHeights.month, backgroundColor: colours.white },
  title: { width: 72 },
  figures: { flex: 1 },
  line: { flexDirection: 'row' },
  figure: { flex: 1, textAlign: 'right' },
});
