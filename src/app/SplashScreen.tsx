import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderStatusBar } from '../platform/StatusBarColour';
import { useAppNavigation } from './navigation';
import { checkOnboardingStatus, splashWaitMs } from './onboardingFlag';

const splashPicture = require('../assets/images/SplashScreen.png');

/** The splash picture; once per start it decides which screen follows. */
export function SplashScreen() {
  const { openByName } = useAppNavigation();

  useEffect(() => {
    // One timer per splash screen: never restarted and never cancelled.
    setTimeout(() => {
      void checkOnboardingStatus((route) => openByName(route));
    }, splashWaitMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <HeaderStatusBar />
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="stretch"
        accessibilityLabel="Sumvale"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
