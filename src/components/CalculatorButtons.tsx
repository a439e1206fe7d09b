import { StyleSheet, View } from 'react-native';

import { allImages } from './allImages';
import { CalculateButton } from './CalculateButton';
import { spacing } from './theme';

export interface CalculatorButtonsProps {
  onCalculate: () => void;
  onReset: () => void;
  onHistory: () => void;
}

/** The row of "Calculate", "Reset" and "History" under every calculator's fields. */
export function CalculatorButtons({ onCalculate, onReset, onHistory }: CalculatorButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <CalculateButton name="Calculate" srcPath={allImages.Calculate} onPress={onCalculate} />
      </View>
      <View style={styles.cell}>
        <CalculateButton name="Reset" srcPath={allImages.Reset} onPress={onReset} />
      </View>
      <View style={styles.cell}>
        <CalculateButton name="History" srcPath={allImages.History} onPress={onHistory} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  cell: { flex: 1 },
});
