import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigation';
import { allImages } from '../components/allImages';
import { CalculateButton } from '../components/CalculateButton';
import { spacing } from '../components/theme';

import type { YearByYearParams } from './yearByYearPlan';

/**
 * "Year by Year" under a savings calculator's result panel: opens the growth
 * screen with the texts of the calculation on show. Nothing before the first
 * calculation (pass no parameters then).
 */
export function YearByYearButton({ params }: { params: YearByYearParams | undefined }) {
  const { openByName } = useAppNavigation();
  if (params === undefined) return null;
  return (
    <View style={styles.frame}>
      <CalculateButton
        name="Year by Year"
        srcPath={allImages.RightArrow}
        onPress={() => openByName('SavingsGrowth', params)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: spacing.md },
});
