/**
 * A route's screen drawn inside another screen: the details of a list's row
 * in a pane beside the list, on a wide window. The screen reads the
 * parameters given here as its route's own, and knows it is in a pane, so it
 * draws its contents without a page and a header of its own. Its navigation
 * is the screen's around it: what it opens is pushed above that screen.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

const InPaneContext = createContext(false);

export function RouteInPane<R extends RouteName>({
  route,
  params,
  paneKey,
  children,
}: {
  route: R;
  params: RootStackParamList[R];
  /** Tells one drawing of the route from another (the row it shows). */
  paneKey: string;
  children: ReactNode;
}) {
  const own = useMemo(
    () => ({ key: `${route}-pane-${paneKey}`, name: route, params }),
    [route, params, paneKey],
  );
  return (
    <InPaneContext.Provider value>
      <NavigationRouteContext.Provider value={own}>{children}</NavigationRouteContext.Provider>
    </InPaneContext.Provider>
  );
}

/** Whether the screen is drawn in a pane of another screen rather than as a page of its own. */
export function useInPane(): boolean {
  return useContext(InPaneContext);
}
