/**
 * The app's navigation operations. Open by name returns to a screen of that
 * route already on the stack, closing everything above it, or pushes a fresh
 * one; Go back closes the top screen; Keep in address writes what a screen
 * shows into its own route parameters (on the web, its address), leaving the
 * stack as it is. No other navigation call is used.
 */
import {
  createNavigationContainerRef,
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo } from 'react';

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

/** A route on the stack: its name and the parameters it holds. */
export interface StackRoute {
  name: RouteName;
  params?: object;
}

/** Reads the stack's routes, bottom first, as they are when it is called. */
export function useStackReader(): () => readonly StackRoute[] {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => navigation.getState().routes as readonly StackRoute[], [navigation]);
}

/** The route of the screen this is drawn in (undefined outside a screen). */
export function useOwnRoute(): StackRoute | undefined {
  return useContext(NavigationRouteContext) as StackRoute | undefined;
}

/** The parameters the screen this is drawn in was opened with, as they are now. */
export function useOwnParams(): object | undefined {
  return useOwnRoute()?.params;
}

/**
 * Keep in address: makes `params` the screen's own route parameters whenever
 * they differ from them, so that on the web the address (and so a reload or
 * a copied link) holds what the screen shows. It replaces the parameters of
 * the screen's own entry: nothing is pushed, closed or opened, and the
 * browser's history gets no new entry.
 */
export function useKeepInAddress(params: object): void {
  // The screen's own navigation; none when drawn outside a screen (nothing to keep then).
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  const held = useOwnParams();
  const wanted = JSON.stringify(params);
  const current = JSON.stringify(held ?? {});
  useEffect(() => {
    if (navigation !== undefined && wanted !== current) {
      navigation.replaceParams(JSON.parse(wanted) as never);
    }
  }, [navigation, wanted, current]);
}

/** The navigation container's handle, for opening a route from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Open by name from outside the screens (the web's test hook); ignored before the stack is ready. */
export function openByNameFromRoot<R extends RouteName>(...args: OpenByNameArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const { openByName } = operationsFor(navigationRef as unknown as StackNavigation);
  (openByName as (...a: unknown[]) => void)(...(args as unknown[]));
}
