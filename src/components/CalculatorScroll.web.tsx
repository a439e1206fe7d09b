import { ScrollView, StyleSheet } from 'react-native';

import type { CalculatorScrollProps, ScrollArea } from './CalculatorScroll';

/**
 * The scrolling area of a calculator in the browser: a plain scroll view. The
 * browser keeps the focused field in sight above its own keyboard, so the
 * phone's keyboard-aware scrolling (and its library) is left out of the web
 * build.
 */
export function CalculatorScroll({ children, scrollRef, onScroll }: CalculatorScrollProps) {
  return (
    <ScrollView
      ref={
        scrollRef
          ? (view) => {
              // react-native-web's scroll view is its element, with the methods of a view.
              scrollRef.current = view as unknown as ScrollArea | null;
            }
          : undefined
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.scroll}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? scrollEventThrottle : undefined}
    >
      {children}
    </ScrollView>
  );
}

/** How often, in milliseconds, a followed scroll view reports where it stands. */
const scrollEventThrottle = 100;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
