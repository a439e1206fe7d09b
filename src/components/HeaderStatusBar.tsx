import { StatusBar } from 'react-native';

import { darkColours } from './theme';
import { usePalette } from './ThemeProvider';

/**
 * Sets the status bar's background to the header colour while the screen is
 * shown, with light icons on the light theme's band and dark ones on the
 * dark theme's brighter band.
 */
export function HeaderStatusBar() {
  const palette = usePalette();
  const barStyle = palette === darkColours ? 'dark-content' : 'light-content';
  return <StatusBar barStyle={barStyle} backgroundColor={palette.headerColour} />;
}
