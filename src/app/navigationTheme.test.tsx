/*
 * Checks the navigator's theme at two levels: directly, by building it from each palette, and on
 * screen, by rendering the history hub and reading a drawn background. The theme choice and the
 * storage outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours, darkColours } from '../components/theme';
import { setThemeChoice, themeKey } from '../components/ThemeProvider';
import { renderApp } from '../testSupport/renderApp';
import { navigationThemeOf } from './navigationTheme';

beforeEach(async () => {
  await setThemeChoice('system');
  // Clearing comes after the reset, so anything the reset itself stores is gone too.
  await AsyncStorage.clear();
});

/** The face of the history hub's first entry, as drawn. */
const entryFace = () =>
  StyleSheet.flatten(screen.getByLabelText('EMI Calculator').props.style).backgroundColor;

describe('the navigator in the theme', () => {
  it.each([
    ['light', colours],
    ['dark', darkColours],
  ] as const)('takes the %s palette for its own colours', (_name, palette) => {
    const theme = navigationThemeOf(palette);
    expect(theme.dark).toBe(palette === darkColours);
    expect(theme.colors).toEqual({
      primary: palette.accentBlue,
      background: palette.ground,
      card: palette.ground,
      text: palette.ink,
      border: palette.rule,
      notification: palette.errorRed,
    });
    // Compares identity, not content: the second call must return the cached object.
    expect(navigationThemeOf(palette)).toBe(theme);
  });

  it('draws a screen of the stack in the stored theme and follows a new choice', async () => {
    await AsyncStorage.setItem(themeKey, 'dark');
    renderApp({ route: 'History', themed: true });
    // Lets pending promises, such as the read of the stored choice, settle before the colour is
    // checked.
    await act(async () => undefined);
    expect(entryFace()).toBe(darkColours.ground);
    await act(() => setThemeChoice('light'));
    expect(entryFace()).toBe(colours.ground);
  });
});
