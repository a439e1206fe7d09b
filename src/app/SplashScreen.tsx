import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colours } from '../components/theme';
import { HeaderStatusBar } from '../components/HeaderStatusBar';
import { useAppNavigation } from '../navigation/navigation';
import { checkOnboardingStatus, splashWaitMs } from '../screens/home/onboardingFlag';

const splashPicture = require('../assets/images/SplashScreen.png');

/**
 * The splash picture over the whole window. It keeps its proportions on any
 * window shape: it covers the window, and what lies beyond the window's edges
 * is plain background, so nothing of the mark itself is cut off or squashed.
 */
export function SplashPicture() {
  return (
    <View style={styles.page}>
      <HeaderStatusBar />
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Sumvale"
      />
    </View>
  );
}

/** The splash screen; once per start it decides which screen follows. */
export function SplashScreen() {
  const { openByName } = useAppNavigation();

  useEffect(() => {
    // One timer per splash screen: never restarted and never cancelled.
    setTimeout(() => {
      void checkOnboardingStatus((route) => openByName(route));
    }, splashWaitMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashPicture />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.headerColour, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
