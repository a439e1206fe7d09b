/**
 * The one navigation stack: all routes in table order, no navigator header.
 * Its screens get the app's address writer, for "Copy link", and what the
 * calculator hub and the history hub list.
 */
import { createStackNavigator } from './stackNavigator';

import { RegisteredScreensProvider } from '../calculator/registeredScreens';
import { AddressWriterProvider } from '../navigation/addressWriter';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { addressOfRoute } from './linking';
import { registeredScreens } from './registered';
import { initialRoute, routeNames, screenTable } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  /** The first screen; the app always starts on the splash screen (tests may start elsewhere). */
  initialRouteName?: RouteName;
  /** Parameters of the first screen, for tests that start on a details screen. */
  initialParams?: object;
}

export function RootNavigator({
  initialRouteName = initialRoute,
  initialParams,
}: RootNavigatorProps) {
  return (
    <AddressWriterProvider value={addressOfRoute}>
      <RegisteredScreensProvider value={registeredScreens}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenTable[name].component}
              initialParams={name === initialRouteName ? (initialParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </RegisteredScreensProvider>
    </AddressWriterProvider>
  );
}
