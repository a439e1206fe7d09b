/**
 * The page of both EMI details screens: the header, the Share button and the
 * "Loan Details" box that Share captures as a picture. Every value stays on
 * one line; where three cells to a row leave too little room, the box shows
 * two or one (and the picture shows the box as it is drawn). The box is
 * drawn light in either theme, as the picture it becomes.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { settings } from '../../lib/settings';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { colours, radii, spacing, textVariants } from '../../components/theme';
import { fitsReadably } from '../../components/amountFit';
import { FittedText } from '../../components/FittedText';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { LightPalette } from '../../components/ThemeProvider';
import { logError } from '../../lib/log';
import { captureView } from '../../platform/captureView';
import { sharePicture } from '../../platform/sharePicture';
import type { DetailsCell, DetailsCells } from './emiDetailsCells';
import { RepaymentScheduleButton } from '../../calculator/RepaymentScheduleButton';
import type { LoanScheduleRouteParams } from '../../calculator/scheduleLink';

/** The picture that Share makes of the box, and what goes with it to the share sheet. */
export const detailsPicture = {
  fileName: 'EMI-Details',
  quality: 0.9,
  title: 'Share EMI Deatils',
  type: 'image/jpeg',
  message: `Calculated by: ${settings.storeListingUrl}`,
} as const;

/** One cell of the box: the value over its label, read out as the label with its value. */
function Cell({ label, value }: DetailsCell) {
  return (
    <View style={styles.cell} accessible role="group" accessibilityLabel={`${label} ${value}`}>
      <FittedText variant="cellValue" style={styles.centred}>
        {value}
      </FittedText>
      <AppText variant="cellLabel" style={styles.centred}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * How many cells stand in a row of the box: three, or fewer where a value
 * would have to shrink too far to be read in a third of the box (a large
 * amount, a narrow or zoomed window, a large font). The cells keep their
 * order, row by row.
 */
export function cellsPerRow(cells: DetailsCells, boxWidth: number, fontScale: number): 1 | 2 | 3 {
  const values = cells.flat().map((cell) => cell.value);
  const size = textVariants.cellValue.fontSize * fontScale;
  const fits = (perRow: number) => {
    const room = boxWidth / perRow - 2 * cellPadding;
    return values.every((value) => fitsReadably(value, size, room));
  };
  if (fits(3)) return 3;
  return fits(2) ? 2 : 1;
}

function CellRows({ cells, perRow }: { cells: DetailsCells; perRow: number }) {
  const all = cells.flat();
  const rows: DetailsCell[][] = [];
  for (let at = 0; at < all.length; at += perRow) rows.push(all.slice(at, at + perRow));
  return rows.map((row, rowIndex) => (
    <View key={row[0].label}>
      {rowIndex > 0 ? <View style={styles.rowDivider} /> : null}
      <View style={styles.cellRow}>
        {row.map((cell, index) => (
          <View key={cell.label} style={[styles.cellFrame, index > 0 && styles.cellDivider]}>
            <Cell {...cell} />
          </View>
        ))}
      </View>
    </View>
  ));
}

/**
 * The page of the details screens: the header, and under it the box or a
 * message; in a pane beside a list, a heading instead of the page's header.
 */
export function DetailsPage({ children, inPane }: { children: ReactNode; inPane?: boolean }) {
  const { goBack } = useAppNavigation();
  if (inPane) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="section" accessibilityRole="header" style={styles.paneTitle}>
          EMI Details
        </AppText>
        {children}
      </ScrollView>
    );
  }
  return (
    <Screen>
      <CustomTopLayout name="EMI Details" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </Screen>
  );
}

export function EmiDetailsBox({
  cells,
  schedule,
  inPane,
}: {
  cells: DetailsCells;
  /** The loan of the box, for its repayment schedule. */
  schedule?: LoanScheduleRouteParams;
  /** Drawn in a pane beside a list rather than as a page of its own. */
  inPane?: boolean;
}) {
  const box = useRef<View>(null);
  const { fontScale } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const perRow = size === undefined ? 3 : cellsPerRow(cells, size.width, fontScale);

  const shareScreenshot = (url: string) => {
    sharePicture({
      title: detailsPicture.title,
      url,
      type: detailsPicture.type,
      message: detailsPicture.message,
      filename: detailsPicture.fileName,
    }).catch((error: unknown) => logError('Error sharing screenshot:', error));
  };

  // Ends as soon as the share sheet has been asked for; it does not wait for it.
  const captureScreenshot = () => {
    captureView(box, { ...detailsPicture, size }).then(shareScreenshot, (error: unknown) =>
      logError('Error capturing screenshot:', error),
    );
  };

  return (
    <DetailsPage inPane={inPane}>
      <View style={styles.shareRow}>
        {schedule ? <RepaymentScheduleButton params={schedule} /> : null}
        <CalculateButton name="Share" srcPath={allImages.Share} onPress={captureScreenshot} />
      </View>
      <LightPalette>
        <View
          ref={box}
          collapsable={false}
          style={styles.capture}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setSize((held) =>
              held?.width === width && held.height === height ? held : { width, height },
            );
          }}
        >
          <View style={styles.frame}>
            <View style={styles.bar}>
              <AppText variant="barTitle" accessibilityRole="header">
                Loan Details
              </AppText>
            </View>
            <CellRows cells={cells} perRow={perRow} />
          </View>
        </View>
      </LightPalette>
    </DetailsPage>
  );
}

/** The room at each side of a cell's value. */
const cellPadding = spacing.sm;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  paneTitle: { marginBottom: spacing.sm },
  // On a narrow (or zoomed) window the two buttons wrap onto two lines instead
  // of running off the window's left edge.
  shareRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    rowGap: spacing.sm,
    marginBottom: spacing.lg,
  },
  // The captured region: white under the frame, so the JPEG has no dark corners,
  // with a small empty gap below the frame.
  capture: { backgroundColor: colours.ground, paddingBottom: spacing.lg },
  frame: {
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colours.ground,
  },
  bar: {
    backgroundColor: colours.accentBlue,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.mdPlus,
  },
  cellRow: { flexDirection: 'row' },
  cellFrame: { flex: 1 },
  cellDivider: { borderLeftWidth: 1, borderLeftColor: colours.rule },
  rowDivider: { height: 1, backgroundColor: colours.rule },
  cell: {
    paddingVertical: spacing.mdPlus,
    paddingHorizontal: cellPadding,
    alignItems: 'center',
    gap: spacing.xxs,
  },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
});
