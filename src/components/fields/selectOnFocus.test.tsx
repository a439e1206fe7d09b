/*
 * Checks that `selectOnFocus` reaches the text input as `selectTextOnFocus`, first on a lone
 * NumericField, then on whole screens drawn by route. The tests read the prop and fire no focus
 * event, so the selecting itself is left to the platform.
 */
import { render, screen } from '@testing-library/react-native';

import type { ParamlessRoute } from '../../navigation/routes';
import { renderApp } from '../../testSupport/renderApp';
import { createFieldTexts, fieldSource } from './fieldTexts';
import { NumericField } from './NumericField';

const field = { onChangeText: () => undefined, placeholder: 'Years', unit: 'Years' };

describe('a field that selects its text when it takes focus', () => {
  // A held text is drawn by FieldInput directly and a watched one through WatchedInput, so each
  // path has to pass the prop on, both true and false.
  it.each([
    ['a held text', true],
    ['a held text', false],
    ['a watched text', true],
    ['a watched text', false],
  ])('with %s hands selection on focus %s to its input', (kind, selectOnFocus) => {
    const texts = createFieldTexts({ years: '1' });
    render(
      kind === 'a watched text' ? (
        <NumericField
          {...field}
          label="Years"
          source={fieldSource(texts, 'years')}
          selectOnFocus={selectOnFocus}
        />
      ) : (
        <NumericField {...field} label="Years" value="1" selectOnFocus={selectOnFocus} />
      ),
    );
    expect(screen.getByLabelText('Years').props.selectTextOnFocus).toBe(selectOnFocus);
  });

  // FieldInput's default turns the absent prop into `false`, so the input never receives
  // `undefined` here.
  it('does not select unless asked', () => {
    render(<NumericField {...field} label="Years" value="1" />);
    expect(screen.getByLabelText('Years').props.selectTextOnFocus).toBe(false);
  });
});

describe('the years fields that start at "1"', () => {
  // Each row gives a route, the labels of its years fields, and one amount field that must not
  // select.
  it.each<[ParamlessRoute, string[], string]>([
    ['CompareLoan', ['Loan 1 Years', 'Loan 2 Years'], 'Loan 1 Principal Amount'],
    ['SipCalculator', ['Time Period Years'], 'Monthly Investment Amount'],
    ['FdCalculator', ['Time Period Years'], 'Amount'],
    ['RdCalculator', ['Time Period Years'], 'Monthly Amount'],
    ['InterestCalculator', ['Time Period Years'], 'Amount'],
  ])(
    'on %s select their text on focus, and keep "1" as their starting text',
    (route, years, empty) => {
      renderApp({ route });
      for (const label of years) {
        const input = screen.getByLabelText(label);
        // An input may carry its text as `value` or, like the one in WatchedInput.web.tsx, only as
        // `defaultValue`; either form is accepted.
        expect(input.props.value ?? input.props.defaultValue).toBe('1');
        expect(input.props.selectTextOnFocus).toBe(true);
      }
      // A field that starts empty keeps the caret where it is put.
      expect(screen.getByLabelText(empty).props.selectTextOnFocus).toBe(false);
    },
  );
});
