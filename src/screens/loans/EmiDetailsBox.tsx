/**
 * The page of both EMI details screens: the header, the Share button and the
 * "Loan Details" box that Share captures as a picture.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { settings } from '../../lib/settings';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { colours, radii, spacing } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { logError } from '../../lib/log';
import { captureView } from '../../platform/captureView';
import { sharePicture } from '../../platform/sharePicture';
import type { DetailsCell, DetailsCells } from './emiDetailsCells';
import { RepaymentScheduleButton } from '../planner/RepaymentScheduleButton';
import type { LoanScheduleParams } from '../planner/routeParams';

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
      <AppText variant="cellValue" style={styles.centred}>
        {value}
      </AppText>
      <AppText variant="cellLabel" style={styles.centred}>
        {label}
      </AppText>
    </View>
  );
}

function CellRow({ cells }: { cells: readonly DetailsCell[] }) {
  return (
    <View style={styles.cellRow}>
      {cells.map((cell, index) => (
        <View key={cell.label} style={[styles.cellFrame, index > 0 && styles.cellDivider]}>
          <Cell {...cell} />
        </View>
      ))}
    </View>
  );
}

export function EmiDetailsBox({
  cells,
  schedule,
}: {
  cells: DetailsCells;
  /** The loan of the box, for its repayment schedule. */
  schedule?: LoanScheduleParams;
}) {
  const { goBack } = useAppNavigation();
  const box = useRef<View>(null);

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
    captureView(box, detailsPicture).then(shareScreenshot, (error: unknown) =>
      logError('Error capturing screenshot:', error),
    );
  };

  return (
    <Screen>
      <CustomTopLayout name="EMI Details" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.shareRow}>
          {schedule ? <RepaymentScheduleButton params={schedule} /> : null}
          <CalculateButton name="Share" srcPath={allImages.Share} onPress={captureScreenshot} />
        </View>
        <View ref={box} collapsable={false} style={styles.capture}>
          <View style={styles.frame}>
            <View style={styles.bar}>
              <AppText variant="barTitle" accessibilityRole="header">
                Loan Details
              </AppText>
            </View>
            <CellRow cells={cells[0]} />
            <View style={styles.rowDivider} />
            <CellRow cells={cells[1]} />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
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
  capture: { backgroundColor: colours.white, paddingBottom: spacing.lg },
  frame: {
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colours.white,
  },
  bar: {
    backgroundColor: colours.accentBlue,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.ml,
  },
  cellRow: { flexDirection: 'row' },
  cellFrame: { flex: 1 },
  cellDivider: { borderLeftWidth: 1, borderLeftColor: colours.rule },
  rowDivider: { height: 1, backgroundColor: colours.rule },
  cell: {
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    gap: spacing.xxs,
  },
  centred: { textAlign: 'center' },
});
