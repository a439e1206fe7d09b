/**
 * The root: the history database is opened before the first screen is shown,
 * then the navigation stack fills the window. On a wide window the app keeps
 * a phone's proportions: a column of phone width centred on the page.
 *
 * On the phone the stack starts on the splash screen, which makes the
 * first-run decision. On the web the address decides the screen: the splash
 * picture shows while the decision is made before the stack, and the stack
 * then opens at the address with the home screen beneath (the first
 * onboarding page on top of it on a first visit), so the browser's back
 * button never lands on a splash picture or leaves the app from a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colours } from '../components/theme';
import { UpdateBar } from '../components/UpdateBar';
import { showAlert } from '../platform/alert';
import { AlertHost } from '../components/dialog/AlertHost';
import type { HistoryDb } from '../storage/historyDb';
import { HistoryDbProvider } from '../storage/HistoryDbContext';
import { openHistoryDb } from '../storage/openHistoryDb';
import { documentTitleFor, placeHomeBeneath, webHomeRoute, webLinking } from './linking';
import { navigationRef, openByNameFromRoot } from '../navigation/navigation';
import {
  checkOnboardingStatus,
  type FirstRoute,
  splashWaitMs,
} from '../screens/home/onboardingFlag';
import { RootNavigator } from './RootNavigator';
import { SplashPicture } from './SplashScreen';
import { installTestHooks } from './installTestHooks';

const onWeb = Platform.OS === 'web';

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleFor(route?.name),
};

const otherTabNoticeKey = 'sumvale.historyUnavailableShown';

/**
 * Tells the user, once per browser tab, that this tab keeps no history: the
 * tab's session store remembers that it was said, also across a reload.
 */
function sayOnceInThisTab(): void {
  try {
    const session = globalThis.sessionStorage;
    if (session?.getItem(otherTabNoticeKey) === 'shown') return;
    session?.setItem(otherTabNoticeKey, 'shown');
  } catch {
    // A session store that cannot be used: say it now, it may come again.
  }
  showAlert(
    'History unavailable',
    'Sumvale is open in another tab. This tab calculates but keeps no history.',
  );
}

export default function App() {
  const [db, setDb] = useState<HistoryDb | null>(null);
  // The web's first-run decision, made before the stack (the phone's splash
  // screen makes it on the stack).
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);

  useEffect(() => {
    let live = true;
    void openHistoryDb().then((opened) => {
      if (!live) return;
      setDb(opened.db);
      if (opened.heldByOtherTab) sayOnceInThisTab();
    });
    installTestHooks();
    if (onWeb) {
      placeHomeBeneath();
      setTimeout(() => {
        void checkOnboardingStatus((route) => {
          if (live) setFirstRoute(route);
        });
      }, splashWaitMs);
    }
    return () => {
      live = false;
    };
  }, []);

  const ready = db !== null && (!onWeb || firstRoute !== null);
  const onReady = () => {
    if (firstRoute === 'OnboardScreen1') openByNameFromRoot('OnboardScreen1');
  };

  let content;
  if (ready) {
    content = (
      <SafeAreaProvider>
        <HistoryDbProvider value={db}>
          <NavigationContainer
            ref={navigationRef}
            linking={onWeb ? webLinking : undefined}
            documentTitle={documentTitle}
            onReady={onReady}
          >
            <RootNavigator initialRouteName={onWeb ? webHomeRoute : undefined} />
          </NavigationContainer>
          <AlertHost />
        </HistoryDbProvider>
      </SafeAreaProvider>
    );
  } else {
    content = onWeb ? <SplashPicture /> : <View style={styles.opening} />;
  }

  return (
    <View style={styles.window}>
      <View style={styles.column}>
        {content}
        <UpdateBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: onWeb ? colours.rule : colours.white,
    alignItems: 'center',
  },
  column: { flex: 1, width: '100%', maxWidth: 480, backgroundColor: colours.white },
  opening: { flex: 1, backgroundColor: colours.headerColour },
});
