import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { allImages } from './allImages';
import { CalculateButton } from './CalculateButton';
import { spacing } from './theme';

export interface CalculatorButtonsProps {
  onCalculate: () => void;
  onReset: () => void;
  onHistory: () => void;
}

/** The narrowest a button of the row gets at the plain font size before the row wraps. */
const narrowestButton = 96;

/**
 * The row of "Calculate", "Reset" and "History" under every calculator's
 * fields, three of one width. Where three do not fit (a narrow or zoomed
 * window, a large font) the row wraps, so no label runs out of its button.
 */
export function CalculatorButtons({ onCalculate, onReset, onHistory }: CalculatorButtonsProps) {
  const { fontScale } = useWindowDimensions();
  const cell = [styles.cell, { flexBasis: narrowestButton * Math.max(fontScale, 1) }];
  return (
    <View style={styles.row}>
      <View style={cell}>
        <CalculateButton name="Calculate" srcPath={allImages.Calculate} onPress={onCalculate} />
      </View>
      <View style={cell}>
        <CalculateButton name="Reset" srcPath={allImages.Reset} onPress={onReset} />
      </View>
      <View style={cell}>
        <CalculateButton name="History" srcPath={allImages.History} onPress={onHistory} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.lg },
  cell: { flexGrow: 1 },
});
