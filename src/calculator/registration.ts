/**
 * What the app knows of a screen before its code is fetched: its route, its
 * web path and tab title, how its parameters stand in its address, and how
 * its module is loaded. A calculator adds its tile on the calculator hub and
 * its history lists. Each feature writes one registration per screen in its
 * own folder; the app gathers them (src/app/registered.ts) into the screen
 * table, the addresses, the calculator hub and the history hub.
 *
 * A registration is light: texts, names and a literal `import()` of the
 * screen's module. Nothing of a screen's code comes with it.
 *
 * The parameters a route takes are carried as a type only (`params`), so
 * the route types are gathered from the registrations too.
 */
import type { ComponentType } from 'react';

import type { AddressForm, CalculatorParams } from '../lib/addressFields';
import type { HistoryTable } from '../storage/catalogue';
import type { StoredRow } from '../storage/storedRow';
import type { CardLine } from './cardText';
import type { ScreenBehaviour, ScreenLayout } from './screenDescription';
import type { YearByYearPlan } from './yearByYearPlan';

declare const paramsType: unique symbol;

/** The picture of a hub tile, by its name in the hub's picture catalogue (tilePictures). */
export type PictureName = string;

/** A heading of the calculator hub, by a short name (the hub holds the headings' texts and order). */
export type HubSection = 'loans' | 'savings' | 'schemes' | 'tax' | 'everyday';

/**
 * A calculator's tile on the calculator hub: the picture carries its caption,
 * `label` names it for screen readers; `section` is the heading it stands
 * under, and `words` what people call it besides its label (space apart),
 * for the hub's search. Kept short: every registration comes with the app's
 * start.
 */
export interface TileRegistration {
  readonly picture: PictureName;
  readonly label: string;
  readonly section: HubSection;
  readonly words?: string;
}

/** One screen of the stack. */
export interface ScreenRegistration<Route extends string = string, P = unknown> {
  readonly route: Route;
  /** The path, without its leading slash; '' is the home screen, '*' every other address. */
  readonly path: string;
  /** The screen's own title, as its header shows it; '' for the app's name alone. */
  readonly title: string;
  /** How the route's parameters stand in its address; none when it takes none there. */
  readonly address?: AddressForm;
  /**
   * The screen's module: a literal `import()` and the screen picked from it
   * (fetched when the screen is first shown on the web); or, for the few
   * screens of the app's start, the screen itself.
   */
  readonly screen: (() => Promise<ComponentType>) | { readonly start: ComponentType };
  /** The route's parameters, for the route types only; never set. */
  readonly [paramsType]?: P;
}

/** What a history list says besides its route: the one list screen draws any of them. */
export interface HistoryListBody<T extends HistoryTable = HistoryTable> {
  /** The header's title. */
  readonly title: string;
  readonly table: T;
  /** What the list's read of its table is called. */
  readonly readHandler: 'fetchData' | 'fetchDataPeriod' | 'fetchDataDate';
  readonly lines: readonly CardLine<T>[];
  /** Whether each card has the arrow that opens its row in "EmiDetails". */
  readonly detailsArrow: boolean;
  /**
   * The row's details as a wide window draws them beside the list, instead of
   * opening their screen: a literal `import()` (its details screen's module).
   */
  readonly detailsPane?: () => Promise<ComponentType<{ row: StoredRow }>>;
}

/** Any one list body, whatever its table. */
export type AnyHistoryListBody = { [T in HistoryTable]: HistoryListBody<T> }[HistoryTable];

/** One history list of a calculator: its route, path, and its entry on the history hub. */
export interface HistoryListRegistration<Route extends string = string> {
  readonly route: Route;
  readonly path: string;
  /** The entry's label on the history hub; a list without one is opened only from its calculator. */
  readonly hubLabel?: string;
  readonly body: AnyHistoryListBody;
}

/** A calculator: its screen, its tile on the calculator hub, and its history lists. */
export interface CalculatorRegistration<
  Route extends string = string,
  P = unknown,
  Lists extends string = string,
> extends ScreenRegistration<Route, P> {
  /** The tile on the calculator hub. */
  readonly tile?: TileRegistration;
  readonly histories: readonly HistoryListRegistration<Lists>[];
  /** The plan its "Year by Year" button opens, where it has one. */
  readonly yearByYear?: YearByYearPlan;
}

/** A screen's registration, with its route's parameters named as a type. */
export function screenRoute<Route extends string, P = undefined>(
  registration: Omit<ScreenRegistration<Route, P>, typeof paramsType>,
): ScreenRegistration<Route, P> {
  return registration;
}

/** A calculator's registration, with its route's parameters named as a type. */
export function calculatorRoute<Route extends string, P, Lists extends string>(
  registration: Omit<CalculatorRegistration<Route, P, Lists>, typeof paramsType>,
): CalculatorRegistration<Route, P, Lists> {
  return registration;
}

/** A history list's registration; the list body is checked against its own table. */
export function historyListRoute<Route extends string, T extends HistoryTable>(
  route: Route,
  path: string,
  body: HistoryListBody<T>,
  hubLabel?: string,
): HistoryListRegistration<Route> {
  return { route, path, body: body as AnyHistoryListBody, ...(hubLabel ? { hubLabel } : {}) };
}

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** The route parameters of one registration, as a record by its route (and its lists' routes). */
type RoutesOfOne<R> =
  R extends CalculatorRegistration<infer Route, infer P, infer Lists>
    ? { [K in Route]: P } & { [K in Lists]: undefined }
    : R extends ScreenRegistration<infer Route, infer P>
      ? { [K in Route]: P }
      : never;

/** The route parameters of a list of registrations, by route. */
export type RoutesOf<Rs extends readonly unknown[]> = UnionToIntersection<RoutesOfOne<Rs[number]>>;

/**
 * A calculator drawn by the one described screen: its registration with its
 * layout, and its behaviour from its own module (a literal `import()`), both
 * fetched with the described screen when it is first shown.
 */
export function describedCalculatorRoute<
  Route extends string,
  F extends object,
  Lists extends string,
  R,
  T extends HistoryTable,
  E,
  C extends R,
  S,
>(
  registration: Omit<
    CalculatorRegistration<Route, CalculatorParams<F>, Lists>,
    typeof paramsType | 'screen' | 'title'
  > & {
    readonly layout: ScreenLayout<F, S>;
    readonly behaviour: () => Promise<ScreenBehaviour<F, R, T, E, C, S>>;
  },
): CalculatorRegistration<Route, CalculatorParams<F>, Lists> {
  const { layout, behaviour, ...rest } = registration;
  return {
    ...rest,
    title: layout.title,
    screen: () =>
      Promise.all([import('./DescribedCalculator'), behaviour()]).then(([module, loaded]) =>
        module.describedScreen(layout, loaded, registration.yearByYear),
      ),
  };
}

/** A history list as the one list screen draws it: its body and its route. */
export type HistoryListDescription<T extends HistoryTable = HistoryTable> = HistoryListBody<T> & {
  readonly route: string;
};
