/**
 * Helpers shared by the screen tests: the hooks around each test (fake timers,
 * the phone's alert and keyboard and the console watched), typing into and
 * reading labelled fields, pressing, reading the result rows, and letting the
 * timers run.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { navigationRef, openByNameFromRoot } from '../navigation/navigation';
import type { ParamlessRoute } from '../navigation/routes';
import type { HistoryDb } from '../storage/historyDb';
import { renderApp, settle } from './renderApp';

type Node = ReturnType<typeof screen.getByText>;

export interface ScreenTestOptions {
  /** Fake timers in every test; `now` sets the clock they start from. */
  fakeTimers?: boolean | { now: Date };
  /** Alert.alert answered by a silent spy. */
  alert?: boolean;
  /** A spy on Keyboard.dismiss (the keyboard still closes). */
  keyboard?: boolean;
  /** console.log answered by a silent spy. */
  log?: boolean;
  /** console.error answered by a silent spy. */
  error?: boolean;
}

export interface ScreenTestSpies {
  readonly alert: jest.SpyInstance;
  readonly dismiss: jest.SpyInstance;
  readonly log: jest.SpyInstance;
  readonly error: jest.SpyInstance;
}

/**
 * Sets up each test of the file (or of the describe block it is called in) as
 * asked, and restores every spy after it. The spies are made afresh before each
 * test: read them from the returned object inside the tests.
 */
export function setUpEachTest(options: ScreenTestOptions = {}): ScreenTestSpies {
  const spies: Partial<Record<keyof ScreenTestSpies, jest.SpyInstance>> = {};
  beforeEach(() => {
    if (options.fakeTimers) {
      jest.useFakeTimers(options.fakeTimers === true ? undefined : options.fakeTimers);
    }
    if (options.alert) spies.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (options.keyboard) spies.dismiss = jest.spyOn(Keyboard, 'dismiss');
    if (options.log) spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (options.error) {
      spies.error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    if (options.fakeTimers) jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const spy = (name: keyof ScreenTestSpies) => {
    const made = spies[name];
    if (!made) throw new Error(`No ${name} spy: ask setUpEachTest for it`);
    return made;
  };
  return {
    get alert() {
      return spy('alert');
    },
    get dismiss() {
      return spy('dismiss');
    },
    get log() {
      return spy('log');
    },
    get error() {
      return spy('error');
    },
  };
}

/** Lets `ms` pass on the fake timers, with what each timer starts in turn. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets `ms` pass on the fake timers, then lets the history queue settle. */
export async function advanceAndSettle(ms: number, db: HistoryDb): Promise<void> {
  await advance(ms);
  await settle(db);
}

/** Types this text into the field with this accessibility label. */
export function typeInto(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses Enter (the keyboard's submit key) in the labelled field. */
export function pressEnterIn(label: string): void {
  fireEvent(screen.getByLabelText(label), 'submitEditing');
}

/** The text in the field with this accessibility label. */
export function fieldValue(label: string): string {
  return screen.getByLabelText(label).props.value as string;
}

/** Types into and reads the fields of a screen, each named by a key of `labels`. */
export function labelledFields<K extends string>(labels: Record<K, string>) {
  return {
    /** Types each given text into its field; fields not given keep their texts. */
    fill(values: Partial<Record<K, string>>): void {
      for (const [key, text] of Object.entries(values) as [K, string | undefined][]) {
        if (text !== undefined) typeInto(labels[key], text);
      }
    },
    /** The texts of all the fields. */
    texts(): Record<K, string> {
      const texts = {} as Record<K, string>;
      for (const key of Object.keys(labels) as K[]) texts[key] = fieldValue(labels[key]);
      return texts;
    },
  };
}

/** Presses the button with this accessible name. */
export function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Presses the element with this accessibility label. */
export function pressLabelled(label: string): void {
  fireEvent.press(screen.getByLabelText(label));
}

/** Presses the tab with this accessible name (a mode switch's item). */
export function pressTab(name: string): void {
  fireEvent.press(screen.getByRole('tab', { name }));
}

/** Presses the element with this label on the top screen (covered screens keep theirs). */
export function pressOnTop(label: string): void {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
}

/** Presses the back arrow of the top screen (covered screens keep theirs). */
export function pressBackArrow(): void {
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
}

/** A text query option that keeps leading and trailing blanks. */
export const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

const asShown = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The host Text elements within a node, the node itself included. */
export const hostTexts = (node: Node) => node.findAll((n: Node) => n.type === 'Text');

/** The text of a Text element, its children joined. */
export const textOf = (node: Node) => ([] as unknown[]).concat(node.props.children).join('');

/** Every text that starts with "₹ ", top to bottom, blanks as shown. */
function rupeeTexts(): string[] {
  return screen.getAllByText(/^₹ /, asShown).map(textOf);
}

/**
 * A result panel whose rows show their values with "₹ ": `panel()` gives the
 * values top to bottom, `shown(label)` the value of the row in the place of
 * `label` in `rowLabels`.
 */
export function rupeeRows(rowLabels: readonly string[]) {
  return {
    panel: rupeeTexts,
    shown: (label: string) => rupeeTexts()[rowLabels.indexOf(label)],
  };
}

/** The value beside this label in its result row ("₹ " included). */
export function rowValue(label: string): string {
  let node = screen.getByText(label);
  while (node.parent && hostTexts(node.parent).length < 2) node = node.parent;
  return textOf(hostTexts(node.parent!)[1]);
}

/** Each of these texts is on screen. */
export function expectTexts(texts: readonly string[]): void {
  for (const text of texts) {
    expect(screen.getByText(text)).toBeTruthy();
  }
}

/** The route on top of the stack. */
export const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

/** The raw SQLite handle of a rendered app's history database. */
export type RawDb = ReturnType<typeof renderApp>['raw'];

/** The rows this query reads from the history database. */
export function rowsOf(raw: RawDb, sql: string): unknown[] {
  return raw!.prepare(sql).all();
}

/** Renders the home screen, opens `route` on top of it, as the app does, and lets it settle. */
export async function openFromHome(route: ParamlessRoute) {
  const app = renderApp({ route: 'Dashboard' });
  act(() => openByNameFromRoot(route));
  await settle(app.db);
  return { ...app, raw: app.raw! };
}

/**
 * A reply as the phone's fetch hands it over (no body stream): a status and a
 * body whose JSON `readJson` gives; a rejection of `readJson` is a body that
 * is not JSON.
 */
export function fetchReply(readJson: () => Promise<unknown>, status = 200): Response {
  const text = async () => JSON.stringify(await readJson());
  return { status, headers: new Headers(), json: readJson, text } as unknown as Response;
}

/**
 * A refusal's alert as a test compares it: its title and the first line of
 * its message (a refusal of a number names the field on a second line).
 */
export function refusalHead(alert: { title: string; message: string } | undefined) {
  return alert && { title: alert.title, message: alert.message.split('\n')[0] };
}
