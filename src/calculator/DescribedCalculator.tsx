/**
 * The one screen of every calculator whose screen is fields, the Calculate /
 * Reset / History row and a result panel: drawn from its screen description
 * with the calculator hook. A calculator with parts of its own (the EMI
 * screen, the comparison, the interest calculator...) keeps its own layout.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { CalculatorButtons } from '../components/CalculatorButtons';
import { CalculatorScroll } from '../components/CalculatorScroll';
import { CopyLinkButton } from '../components/CopyLinkButton';
import { CustomTopLayout } from '../components/CustomTopLayout';
import { AmountWords } from '../components/fields/AmountWords';
import { NumericField } from '../components/fields/NumericField';
import { ResultPanel, ResultRow, Rule } from '../components/ResultPanel';
import { FormColumn, Screen } from '../components/Screen';
import { HeaderStatusBar } from '../components/StatusBarColour';
import { spacing } from '../components/theme';
import type { HistoryTable } from '../storage/catalogue';
import { useAppNavigation } from '../navigation/navigation';
import type {
  FieldDescription,
  ResultLine,
  ScreenBehaviour,
  ScreenLayout,
} from './screenDescription';
import { useCalculator } from './useCalculator';
import { YearByYearButton, type YearByYearPlan } from './YearByYearButton';

/** The rupee fields have their words line under them. */
const rupeeUnit = '₹';

interface DescribedProps<F extends object, R, T extends HistoryTable, E, C extends R, S> {
  layout: ScreenLayout<F, S>;
  behaviour: ScreenBehaviour<F, R, T, E, C, S>;
}

function DescribedCalculator<F extends object, R, T extends HistoryTable, E, C extends R, S>({
  layout,
  behaviour,
}: DescribedProps<F, R, T, E, C, S>) {
  const { goBack } = useAppNavigation();
  const calculator = useCalculator(behaviour.calculator);
  const { fields, results, calculated } = calculator;
  const shown = (behaviour.shown?.(results, fields) ?? results) as S;
  const { yearByYear } = layout;

  return (
    <Screen>
      {layout.statusBar ? <HeaderStatusBar /> : null}
      <CustomTopLayout name={layout.title} onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          {layout.fields.map((field) => (
            <FieldWithWords
              key={String(field.name)}
              field={field}
              text={fields[field.name] as string}
              binding={calculator.field(field.name)}
            />
          ))}
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          {layout.results.map((line, index) => (
            <ResultLineView key={index} line={line} shown={shown} />
          ))}
          {yearByYear ? (
            <YearByYearButton params={calculated && planOf(yearByYear, calculated)} />
          ) : null}
          <CopyLinkButton params={calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

/** Year by Year's plan of the texts of a calculation. */
function planOf<F>(yearByYear: NonNullable<ScreenLayout<F, unknown>['yearByYear']>, texts: F) {
  const plan: Record<string, string> = { plan: yearByYear.plan };
  for (const [value, field] of Object.entries(yearByYear.values)) {
    plan[value] = texts[field] as string;
  }
  return plan as YearByYearPlan;
}

function FieldWithWords<F>({
  field,
  text,
  binding,
}: {
  field: FieldDescription<F>;
  text: string;
  binding: ReturnType<ReturnType<typeof useCalculator>['field']>;
}) {
  return (
    <>
      <NumericField
        caption={field.caption}
        label={field.label}
        {...binding}
        selectOnFocus={field.selectOnFocus}
        webInputMode={field.keyboard}
        placeholder={field.placeholder}
        unit={field.unit}
      />
      {field.unit === rupeeUnit ? <AmountWords text={text} /> : null}
    </>
  );
}

function ResultLineView<S>({ line, shown }: { line: ResultLine<S>; shown: S }) {
  if ('rule' in line) return <Rule />;
  if ('note' in line) {
    const text = shown[line.note] as string;
    if (text === '') return null;
    const look = noteLooks[line.look];
    return (
      <AppText
        variant={look.variant}
        style={look.style}
        accessibilityLiveRegion={line.look === 'warning' ? 'polite' : undefined}
      >
        {text}
      </AppText>
    );
  }
  return <ResultRow label={line.label} value={shown[line.value] as string} prefix={line.prefix} />;
}

const styles = StyleSheet.create({
  hint: { marginTop: spacing.xxs },
  verdict: { marginTop: spacing.sm, textAlign: 'center' },
  warning: { marginTop: spacing.xs },
});

const noteLooks = {
  hint: { variant: 'panelHint', style: styles.hint },
  verdict: { variant: 'section', style: styles.verdict },
  warning: { variant: 'error', style: styles.warning },
} as const;

/** The screen of a calculator, from its layout and its behaviour, as a screen of the stack. */
export function describedScreen<F extends object, R, T extends HistoryTable, E, C extends R, S>(
  layout: ScreenLayout<F, S>,
  behaviour: ScreenBehaviour<F, R, T, E, C, S>,
): ComponentType {
  const Described = () => <DescribedCalculator layout={layout} behaviour={behaviour} />;
  Described.displayName = layout.title;
  return Described;
}
