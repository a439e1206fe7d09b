/**
 * What the hubs list, from the calculators' registrations: the calculator
 * hub's tiles, the history hub's entries and the plans Year by Year draws.
 * The app gathers them and hands them down, so a hub names no calculator of
 * its own.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { ParamlessRoute } from '../navigation/routes';
import type { HistoryTable } from '../storage/catalogue';
import type { TileRegistration } from './registration';
import type { YearByYearPlan } from './yearByYearPlan';

/** A tile of the calculator hub: its calculator's route and its registered tile. */
export interface HubTile extends TileRegistration {
  readonly route: ParamlessRoute;
}

/** An entry of the history hub: the list it opens and the table that list reads. */
export interface HistoryHubEntry {
  readonly route: ParamlessRoute;
  readonly label: string;
  readonly table: HistoryTable;
}

export interface RegisteredScreens {
  readonly hubTiles: readonly HubTile[];
  readonly historyHub: readonly HistoryHubEntry[];
  readonly growthPlans: readonly YearByYearPlan[];
}

const RegisteredContext = createContext<RegisteredScreens>({
  hubTiles: [],
  historyHub: [],
  growthPlans: [],
});

export function RegisteredScreensProvider({
  value,
  children,
}: {
  value: RegisteredScreens;
  children: ReactNode;
}) {
  return <RegisteredContext.Provider value={value}>{children}</RegisteredContext.Provider>;
}

/** The hubs' tiles and entries, as the app registered them. */
export function useRegisteredScreens(): RegisteredScreens {
  return useContext(RegisteredContext);
}
