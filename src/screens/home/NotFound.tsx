import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { spacing } from '../../components/theme';

/**
 * "Page not found": what a web address that names no screen opens (the
 * address stays as it was typed), with a way to the home screen.
 */
export function NotFound() {
  const { openByName } = useAppNavigation();
  const goHome = () => openByName('Dashboard');
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Page not found" onPress={goHome} />
      <View style={styles.body}>
        <AppText variant="label" style={styles.line}>
          There is no screen at this address. It may have been typed or copied incompletely.
        </AppText>
        <CalculateButton name="Go to the home screen" srcPath={allImages.Home} onPress={goHome} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  line: { marginBottom: spacing.lg },
});
