import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { focusFirstField } from '../platform/keyboard';
import { answerScrollTarget } from './answerInView';
import { CalculatorScroll, type ScrollArea } from './CalculatorScroll';
import { sizes, spacing, wideColumnMaxWidth } from './theme';
import { useWideLayout } from './useWideLayout';

export type CalculatorArrangement = 'oneColumn' | 'sideBySide';

/** A calculator's arrangement on a window of this width: side by side from the wide layout's width. */
export function arrangementFor(wide: boolean): CalculatorArrangement {
  return wide ? 'sideBySide' : 'oneColumn';
}

/**
 * How far below the top of the results their first line ends: the panel's
 * margin, its handle bar and one row of a value.
 */
const firstLineDepth = spacing.xl + spacing.smPlus + spacing.xs + spacing.mdPlus + sizes.tapTarget;

export interface CalculatorColumnsProps {
  /**
   * The form's parts (fields, the Calculate / Reset / History row...), then,
   * as the last child, the results part (the result panel).
   */
  children: ReactNode;
  /**
   * The results on show (an object), `undefined` before a calculation and
   * after Reset: one not shown before means a calculation has just been
   * shown, and on a narrow window the results are scrolled into sight if
   * their first line is out of it.
   */
  answer?: unknown;
  /**
   * What stands above the form without scrolling (the names of a comparison's
   * two columns): over the one scroll, or over the form's column alone.
   */
  formHead?: ReactNode;
}

/**
 * A calculator's page under its header: on a narrow window one scroll of the
 * form with the results under it; on a wide one the form and the results side
 * by side, each scrolling on its own, in a column of the wide layout's
 * greatest width. In the browser on a computer the first field takes the
 * focus when the calculator opens.
 */
export function CalculatorColumns({ children, answer, formHead }: CalculatorColumnsProps) {
  const arrangement = arrangementFor(useWideLayout());
  const parts = Children.toArray(children);
  const results = parts.pop();
  const formRef = useRef<ScrollArea>(null);
  const resultsRef = useRef<View>(null);
  const offset = useRef(0);
  // The answers shown so far: going back to one (another mode's) is no new calculation.
  const [seen] = useState(() => new WeakSet<object>());

  useEffect(() => {
    focusFirstField(formRef.current);
  }, []);

  useEffect(() => {
    if (typeof answer !== 'object' || answer === null || seen.has(answer)) return;
    seen.add(answer);
    if (arrangement !== 'oneColumn') return;
    const scroll = formRef.current;
    const panel = resultsRef.current;
    if (scroll === null || panel === null) return;
    scroll.measureInWindow((_x, viewTop, _width, viewHeight) => {
      panel.measureInWindow((_left, resultsTop, _across, height) => {
        const target = answerScrollTarget({
          offset: offset.current,
          viewTop,
          viewHeight,
          resultsTop,
          firstLineDepth: Math.min(firstLineDepth, height),
        });
        if (target !== undefined) scroll.scrollTo({ y: target, animated: true });
      });
    });
  }, [answer, arrangement, seen]);

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  if (arrangement === 'oneColumn') {
    return (
      <>
        {formHead}
        <CalculatorScroll scrollRef={formRef} onScroll={followScroll}>
          {parts}
          <View ref={resultsRef} style={styles.results}>
            {results}
          </View>
        </CalculatorScroll>
      </>
    );
  }
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {formHead}
        <CalculatorScroll scrollRef={formRef}>
          {parts}
          <View style={styles.formEnd} />
        </CalculatorScroll>
      </View>
      <View style={[styles.column, styles.resultsColumn]}>
        <CalculatorScroll>{results}</CalculatorScroll>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows as the result panel does, to the bottom of a screen taller than its content.
  results: { flexGrow: 1 },
  columns: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
    maxWidth: wideColumnMaxWidth,
    alignSelf: 'center',
  },
  column: { flex: 1, minWidth: 0 },
  resultsColumn: { paddingHorizontal: spacing.xl },
  formEnd: { height: spacing.xxl },
});
