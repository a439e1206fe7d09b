import { StatusBar } from 'react-native';

import { colours } from './theme';

/** Sets the status bar's background to the header colour while the screen is shown. */
export function HeaderStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor={colours.headerColour} />;
}
