import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/navigation';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { allImages } from '../../components/allImages';
import { spacing } from '../../components/theme';
import { DetailsPage, EmiDetailsBox } from './EmiDetailsBox';
import { cellsFromTexts } from './emiDetailsCells';
import { scheduleParamsFromTexts } from '../../calculator/scheduleLink';
import { detailsTextsProblem } from './detailsCheck';

const noTexts = { montly: '', total: '', loan: '', monts: '', intrest: '', totalintrest: '' };

/**
 * The details of the calculation on the EMI calculator, as its texts were
 * handed over. Texts the calculator could not have shown (from a web address:
 * "NaN", a term of nothing) get the calculator's message instead of a box.
 */
export function Detilsshowemi() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Detilsshowemi'>>();
  // Opened without texts, the box shows its empty cells rather than nothing.
  const texts = { ...noTexts, ...params };
  const problem = detailsTextsProblem(texts);
  if (problem !== undefined) return <WrongTexts message={problem.message} />;
  return <EmiDetailsBox cells={cellsFromTexts(texts)} schedule={scheduleParamsFromTexts(texts)} />;
}

/** The page of texts no calculation gives: the check's message and the way to the calculator. */
function WrongTexts({ message }: { message: string }) {
  const { openByName } = useAppNavigation();
  return (
    <DetailsPage>
      <View style={styles.wrong} role="alert">
        <AppText variant="section" style={styles.message}>
          {message}
        </AppText>
        <CalculateButton
          name="EMI Calculator"
          srcPath={allImages.Calculate}
          onPress={() => openByName('Emicalculator')}
        />
      </View>
    </DetailsPage>
  );
}

const styles = StyleSheet.create({
  wrong: { paddingTop: spacing.xxl, gap: spacing.xl },
  message: { textAlign: 'center' },
});
