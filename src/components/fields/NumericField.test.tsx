/*
 * Draws one numeric field and checks what reaches its text input: the keypad props on each
 * platform, and the submit event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NumericField } from './NumericField';

/**
 * No `label` is passed, so the caption becomes the accessibility label the input is found by.
 */
function renderField(onSubmitEditing?: () => void) {
  render(
    <NumericField
      caption="Intrest Rate"
      value="8.5"
      onChangeText={() => undefined}
      placeholder="eg. 8"
      unit="%"
      onSubmitEditing={onSubmitEditing}
    />,
  );
  return screen.getByLabelText('Intrest Rate');
}

describe('NumericField', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', 'decimal'],
    ['ios', undefined],
    ['android', undefined],
  ] as const)('on %s asks for the keypad %p (the phone keeps its numeric keyboard)', (os, mode) => {
    // Replaced before drawing, since FieldInput reads `Platform.OS` on each render; `afterEach`
    // restores it.
    jest.replaceProperty(Platform, 'OS', os);
    const input = renderField();
    expect(input.props.inputMode).toBe(mode);
    expect(input.props.keyboardType).toBe('numeric');
  });

  it('hands Enter to its submit handler', () => {
    const submit = jest.fn();
    fireEvent(renderField(submit), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
