/**
 * The Calculate press of "How Much Can I Borrow": when the fields pass their
 * checks but the existing EMIs already take the share of income set, the
 * screen says so in place of its results and nothing is calculated or
 * stored; otherwise the calculator's own press runs (its checks, the
 * arithmetic, the row). Reset takes the line away too.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Calculator } from '../../calculator/useCalculator';
import { fieldsWithoutGrouping } from '../../lib/numbers';
import { dismissKeyboard } from '../../platform/keyboard';
import { type LoanEligibilityTexts, shareIsUsed } from './loanEligibilityMath';
import { loanEligibilityProblem } from './loanEligibilityDescription';

export interface EligibilityPress {
  /** Whether the line "Existing EMIs already use the share of income set." is on show. */
  shareUsed: boolean;
  calculate: () => void;
  /** The press as one handler for the screen's lifetime, for Enter in a field. */
  submit: () => void;
  reset: () => void;
}

export function useEligibilityPress<R>(
  calculator: Calculator<LoanEligibilityTexts, R, undefined>,
): EligibilityPress {
  const [shareUsed, setShareUsed] = useState(false);

  const calculate = () => {
    const texts = fieldsWithoutGrouping(calculator.readFields());
    const used = loanEligibilityProblem(texts) === undefined && shareIsUsed(texts);
    setShareUsed(used);
    if (used) dismissKeyboard();
    else calculator.calculate();
  };
  const latest = useRef(calculate);
  useLayoutEffect(() => {
    latest.current = calculate;
  });
  const submit = useCallback(() => latest.current(), []);

  const reset = () => {
    setShareUsed(false);
    calculator.reset();
  };

  return { shareUsed, calculate, submit, reset };
}
