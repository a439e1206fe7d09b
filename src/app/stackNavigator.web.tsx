/**
 * The stack of screens in the browser: React Navigation's stack router with
 * a view of our own. The app hides every navigator header, so the browser
 * needs none of the header library that the native stack brings with it
 * (about 11 KB gzipped at start). As the native stack does on the web, every
 * screen of the stack stays mounted, keeping what it holds while covered; only
 * the top one is shown, and the covered ones are hidden from assistive
 * technology too.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface WebStackProps {
  id?: string;
  initialRouteName?: string;
  children: ReactNode;
  screenOptions?: object;
}

function WebStackNavigator({ id, initialRouteName, children, screenOptions }: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!shown}
              style={[
                styles.screen,
                { backgroundColor: colors.background },
                !shown && styles.covered,
              ]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** The same factory as the phone's, so the navigator is registered the same way. */
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
});
