import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The scrolling area of a calculator in the browser: a plain scroll view. The
 * browser keeps the focused field in sight above its own keyboard, so the
 * phone's keyboard-aware scrolling (and its library) is left out of the web
 * build.
 */
export function CalculatorScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.scroll}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
