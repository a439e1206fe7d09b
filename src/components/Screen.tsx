import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from './theme';
import { themedStyles } from './ThemeProvider';

/** A screen's white page inside the safe area. */
export function Screen({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

/** The horizontally padded column that holds a calculator's fields and buttons. */
export function FormColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.form}>{children}</View>;
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.ground },
    form: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  }),
);
