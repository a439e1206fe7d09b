/**
 * The root: the history database is opened before the first screen is shown,
 * then the navigation stack fills the window. On a wide window the app keeps
 * a phone's proportions: a column of phone width centred on the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colours } from '../components/theme';
import { AlertHost } from '../platform/AlertHost';
import type { HistoryDb } from '../storage/historyDb';
import { HistoryDbProvider } from '../storage/HistoryDbContext';
import { openHistoryDb } from '../storage/openHistoryDb';
import { navigationRef } from './navigation';
import { RootNavigator } from './RootNavigator';
import { installTestHooks } from '../testHooks/installTestHooks';

export default function App() {
  const [db, setDb] = useState<HistoryDb | null>(null);

  useEffect(() => {
    let live = true;
    void openHistoryDb().then((opened) => {
      if (live) setDb(opened);
    });
    installTestHooks();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.window}>
      <View style={styles.column}>
        {db ? (
          <SafeAreaProvider>
            <HistoryDbProvider value={db}>
              <NavigationContainer ref={navigationRef}>
                <RootNavigator />
              </NavigationContainer>
              <AlertHost />
            </HistoryDbProvider>
          </SafeAreaProvider>
        ) : (
          <View style={styles.opening} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? colours.rule : colours.white,
    alignItems: 'center',
  },
  column: { flex: 1, width: '100%', maxWidth: 480, backgroundColor: colours.white },
  opening: { flex: 1, backgroundColor: colours.headerColour },
});
