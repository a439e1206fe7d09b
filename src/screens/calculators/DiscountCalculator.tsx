/*
 * Lays out the discount form and its results around one calculator object, which supplies the
 * field bindings, the button handlers and the values on show. Typed text goes into that object
 * through `calculator.field`, and the results come back through `results` after a calculation. The
 * screen does no arithmetic of its own; what is particular to discounts comes in with
 * `discountDescription`.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { discountDescription } from './discountDescription';

/** The discount calculator: the price after a percentage discount and the saving. */
export function DiscountCalculator() {
  const { goBack } = useAppNavigation();
  // The keys used below, `price` and `discount` for the fields and `priceAfterDiscount` and
  // `youSave` for the results, have to be those of this description.
  const calculator = useCalculator(discountDescription);
  // `fields` feeds the first result row directly, so that row follows the typing while the other
  // two wait for a calculation. `submit` goes to both inputs, so that Enter in either one starts
  // the calculation.
  const { results, fields, submit } = calculator;

  return (
    <Screen>
      <CustomTopLayout name="Discount Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Price Before Discount"
            {...calculator.field('price')}
            onSubmitEditing={submit}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.price} />
          <NumericField
            caption="Discount"
            {...calculator.field('discount')}
            onSubmitEditing={submit}
            placeholder="eg. 8"
            unit="%"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Price Before Discount" value={fields.price} />
          <ResultRow label="Price After Discount" value={results.priceAfterDiscount} />
          <ResultRow label="You Save Total" value={results.youSave} />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
