/**
 * React Navigation's colours in the app's palette: the stack's own background
 * behind each screen (seen while one slides over another) and the few parts
 * the navigator draws itself follow the theme in use.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { darkColours, type Palette } from '../components/theme';
import { usePalette } from '../components/ThemeProvider';
import type { RootStackParamList } from '../navigation/routes';

const made = new Map<Palette, Theme>();

/** The navigator's theme for a palette, made once per palette. */
export function navigationThemeOf(palette: Palette): Theme {
  let theme = made.get(palette);
  if (theme === undefined) {
    const base = palette === darkColours ? DarkTheme : DefaultTheme;
    theme = {
      ...base,
      colors: {
        primary: palette.accentBlue,
        background: palette.ground,
        card: palette.ground,
        text: palette.ink,
        border: palette.rule,
        notification: palette.errorRed,
      },
    };
    made.set(palette, theme);
  }
  return theme;
}

/** The navigation container in the theme in use. */
export function ThemedNavigationContainer(
  props: ComponentProps<typeof NavigationContainer<RootStackParamList>>,
) {
  return <NavigationContainer {...props} theme={navigationThemeOf(usePalette())} />;
}
