import type { ReactNode, RefObject } from 'react';
import {
  type MeasureInWindowOnSuccessCallback,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** What a screen may do with its scroll view: find its place in the window, and scroll it. */
export interface ScrollArea {
  measureInWindow(callback: MeasureInWindowOnSuccessCallback): void;
  scrollTo(to: { y: number; animated: boolean }): void;
}

export interface CalculatorScrollProps {
  children: ReactNode;
  /** Given the scroll view itself, for its place in the window and for scrolling it. */
  scrollRef?: RefObject<ScrollArea | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The scrolling area of a calculator: keeps the focused field above the
 * on-screen keyboard (the browser does that by itself: the web has its own
 * file, CalculatorScroll.web.tsx).
 */
export function CalculatorScroll({ children, scrollRef, onScroll }: CalculatorScrollProps) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.scroll}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? scrollEventThrottle : undefined}
      innerRef={
        scrollRef
          ? (view) => {
              // The library hands over the scroll view it draws.
              scrollRef.current = view as unknown as ScrollArea;
            }
          : undefined
      }
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** How often, in milliseconds, a followed scroll view reports where it stands. */
const scrollEventThrottle = 100;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
