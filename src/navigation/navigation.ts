/**
 * The app's two navigation operations. Open by name returns to a screen of
 * that route already on the stack, closing everything above it, or pushes a
 * fresh one; Go back closes the top screen. No other navigation call is used.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

/** The arguments of Open by name: parameters only where the route takes them. */
export type OpenByNameArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

export interface AppNavigation {
  openByName: <R extends RouteName>(...args: OpenByNameArgs<R>) => void;
  goBack: () => void;
}

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

function operationsFor(navigation: Pick<StackNavigation, 'navigate' | 'goBack' | 'canGoBack'>) {
  const operations: AppNavigation = {
    openByName: (...args) => {
      const [route, params] = args as [RouteName, object | undefined];
      // `pop: true` returns to a screen of the route already on the stack
      // (closing those above it) and pushes a fresh one otherwise.
      (navigation.navigate as (name: RouteName, p: object | undefined, o: object) => void)(
        route,
        params,
        { pop: true },
      );
    },
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
  return operations;
}

/** The navigation operations for a screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => operationsFor(navigation), [navigation]);
}

/** The navigation container's handle, for opening a route from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Open by name from outside the screens (the web's test hook); ignored before the stack is ready. */
export function openByNameFromRoot<R extends RouteName>(...args: OpenByNameArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const { openByName } = operationsFor(navigationRef as unknown as StackNavigation);
  (openByName as (...a: unknown[]) => void)(...(args as unknown[]));
}
