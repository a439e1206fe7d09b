/**
 * The app's addresses on the web: a readable path and a tab title for every
 * route, and the React Navigation `linking` options built from them. The
 * address follows the screen shown, the browser's back and forward buttons
 * move through the stack, and a reload comes back to the same screen with the
 * home screen beneath it. An address that names no screen opens "Page not
 * found" and keeps what was typed.
 *
 * The query carries what a screen can be rebuilt from, by readable names:
 * every calculator's field texts ("/emi?amount=2500000&rate=8.5&years=20"),
 * the loan and plan of a repayment schedule, the plan and options of a Year
 * by Year, a stored EMI row by its `id`, the texts of the calculator's
 * details. Each feature owns the table of its names (its `addressNames.ts`,
 * or the schedule's and growth screen's own parameters modules); this module
 * only gathers them. An address is outside text: only the names a table
 * knows are taken, only texts, none too long, and the screens' own checks
 * judge them.
 *
 * A route's path, title and address form are its registration's.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AddressForm, QueryValues } from '../lib/addressFields';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { appName } from './appName';
import { historyListRegistrations, registrations } from './registered';
import { routeNames } from './screens';

export interface RouteAddress {
  /** The path, without its leading slash; '' is the home screen. */
  path: string;
  /** The screen's own title, as its header shows it; '' for the app's name alone. */
  title: string;
}

/** Every route's address and title, by route name: each registration's, and each history list's. */
export const routeAddresses = Object.fromEntries([
  ...registrations.map(({ route, path, title }) => [route, { path, title }]),
  ...historyListRegistrations.map(({ route, path, body }) => [route, { path, title: body.title }]),
]) as Record<RouteName, RouteAddress>;

/** How the parameters of each route that takes any stand in its address. */
const addressForms = Object.fromEntries(
  registrations.flatMap(({ route, address }) => (address ? [[route, address]] : [])),
) as Partial<Record<RouteName, AddressForm>>;

/** The route beneath every screen opened from an address. */
export const webHomeRoute: RouteName = 'Dashboard';

const titleSeparator = ' · ';

/** The tab title of a route: "EMI Calculator · Sumvale"; the app's name alone at home. */
export function documentTitleFor(route: string | undefined): string {
  const title =
    route !== undefined && route in routeAddresses
      ? routeAddresses[route as keyof typeof routeAddresses].title
      : '';
  return title === '' ? appName.displayName : `${title}${titleSeparator}${appName.displayName}`;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteOf<S extends AnyState> = S['routes'][number];

function mapRoutes<S extends AnyState>(state: S, change: (route: RouteOf<S>) => RouteOf<S>): S {
  return { ...state, routes: state.routes.map((route) => change(route)) };
}

type ResultState = ReturnType<typeof getStateFromPath>;

const notFoundRoute: RouteName = 'NotFound';

/** The route parameters an address gives a route: what its form reads, or none. */
function paramsOfAddress(route: string, query: QueryValues): object | undefined {
  return addressForms[route as RouteName]?.read(query);
}

/** The address's values of a route's parameters: what its form writes, or none. */
function addressOfParams(route: string, params: object | undefined): object | undefined {
  const form = addressForms[route as RouteName];
  if (form === undefined) return undefined;
  const written = form.write(params);
  return Object.keys(written).length > 0 ? written : undefined;
}

/**
 * Colons and commas stand in a query as they are ("pp=100000:yearly:12"):
 * both are allowed there, and the entries read better without their escapes.
 */
function readableQuery(path: string): string {
  const mark = path.indexOf('?');
  if (mark === -1) return path;
  const query = path.slice(mark).replace(/%3A/gi, ':').replace(/%2C/gi, ',');
  return `${path.slice(0, mark)}${query}`;
}

/**
 * A path of this page's own origin: leading slashes (or backslashes, which a
 * browser takes as slashes) run together into one. "//x" would name another
 * host, which the browser refuses to put in the address bar ("//127.0.0.2/emi"
 * → "/127.0.0.2/emi", "///emi" → "/emi").
 */
export function ownOriginPath(path: string): string {
  return path.replace(/^[/\\]{2,}/, '/');
}

/**
 * The stack an address opens: the home screen with the addressed screen on
 * top, each with only the values its address may carry ("Page not found"
 * keeps the address itself, so the address bar still shows what was typed).
 * An EMI details address without a proper id opens the EMI history instead.
 */
export function stateForAddress(
  path: string,
  options: Parameters<typeof getStateFromPath>[1] = linkingConfig,
): ResultState {
  const state = getStateFromPath(ownOriginPath(path), options);
  if (!state) return state;
  return mapRoutes(state, (route) => {
    if (route.name === notFoundRoute) return { name: route.name, path: route.path };
    const params = paramsOfAddress(route.name, route.params as QueryValues);
    if (route.name === 'EmiDetails' && params === undefined) {
      return { name: 'EmiHistory' };
    }
    return { name: route.name, ...(params ? { params } : {}) };
  });
}

/** The address of a stack: the top screen's path, with only what that screen's address carries. */
export function addressForState(
  state: Parameters<typeof getPathFromState>[0],
  options: Parameters<typeof getPathFromState>[1] = linkingConfig,
): string {
  const top = state.routes[state.index ?? state.routes.length - 1] as {
    name: string;
    path?: string;
  };
  // "Page not found" stays at the address that was typed (on this origin).
  if (top?.name === notFoundRoute && top.path !== undefined) return ownOriginPath(top.path);
  const trimmed = mapRoutes(state as AnyState, (route) => {
    const { params: _params, ...rest } = route as RouteOf<AnyState> & { params?: object };
    const params = addressOfParams(route.name, route.params as object | undefined);
    return (params ? { ...rest, params } : rest) as RouteOf<AnyState>;
  });
  return readableQuery(
    getPathFromState(trimmed as Parameters<typeof getPathFromState>[0], options),
  );
}

/** The address of one route with these parameters (for "Copy link"). */
export function addressOfRoute(route: RouteName, params: object | undefined): string {
  return addressForState({ routes: [{ name: route, params }] });
}

/** The paths of the registered routes, for React Navigation. */
const screens = Object.fromEntries(
  routeNames.map((name) => [name, { path: routeAddresses[name].path }]),
) as Record<RouteName, { path: string }>;

const linkingConfig = { initialRouteName: webHomeRoute, screens };

/** The linking options of the web's navigation container. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => stateForAddress(path, options),
  getPathFromState: (state, options) => addressForState(state, options),
};

/** Whether an address opens a screen above the home screen. */
export function isDeepAddress(path: string): boolean {
  return (stateForAddress(path)?.routes.length ?? 0) > 1;
}

/**
 * A first visit at a deep address (one the app has not written into the
 * browser's history yet) gets an entry for the home screen beneath it, so the
 * browser's back button goes home instead of leaving the app. Run before the
 * navigation container reads the address. A reload keeps the history as it is.
 */
export function placeHomeBeneath(
  history: Pick<History, 'state' | 'replaceState' | 'pushState'> = window.history,
  location: Pick<Location, 'pathname' | 'search'> = window.location,
): void {
  if (history.state != null) return;
  const address = ownOriginPath(`${location.pathname}${location.search}`);
  if (!isDeepAddress(address)) return;
  history.replaceState(null, '', '/');
  history.pushState(null, '', address);
}
