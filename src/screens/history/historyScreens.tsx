/**
 * The history screens, one module: the hub and the eleven list screens, one
 * per description (the one list screen, fed by it). The hub comes with its
 * lists, so a list opens from it without a fetch of its code.
 */
import type { ComponentType } from 'react';

import { HistoryList } from './HistoryList';
import { type AnyHistoryList, historyLists, type HistoryRoute } from './historyLists';

export { History } from './History';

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
