import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { columnMaxWidth, spacing } from './theme';
import { themedStyles } from './ThemeProvider';
import { useWideLayout } from './useWideLayout';

/**
 * A screen's page inside the safe area. On a wide window a screen without a
 * wide layout of its own (`wide`) keeps a phone's column in the middle, as on
 * a narrow one.
 */
export function Screen({ children, wide = false }: { children: ReactNode; wide?: boolean }) {
  const styles = useStyles();
  const centred = useWideLayout() && !wide;
  return (
    <SafeAreaView style={[styles.page, centred && styles.around]} edges={['top', 'bottom']}>
      <View style={[styles.page, centred && styles.phoneColumn]}>{children}</View>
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
    around: { backgroundColor: palette.rule, alignItems: 'center' },
    phoneColumn: { width: '100%', maxWidth: columnMaxWidth },
    form: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  }),
);
