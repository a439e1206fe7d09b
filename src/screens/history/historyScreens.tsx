/** The eleven history list screens, one per description: the one list screen, fed by it. */
import type { ComponentType } from 'react';

import { HistoryList } from './HistoryList';
import { type AnyHistoryList, historyLists, type HistoryRoute } from './historyLists';

function listScreen(route: HistoryRoute, description: AnyHistoryList): ComponentType {
  const Screen = () => <HistoryList description={description} />;
  Screen.displayName = route;
  return Screen;
}

export const historyScreens = Object.fromEntries(
  Object.entries(historyLists).map(([route, description]) => [
    route,
    listScreen(route as HistoryRoute, description),
  ]),
) as Record<HistoryRoute, ComponentType>;
