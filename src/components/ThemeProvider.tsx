/**
 * The theme in use. The user's choice ("System", "Light" or "Dark") is kept in
 * the settings store under "@theme"; "System" follows the phone's colour
 * scheme, or the browser's in a web page. `ThemeProvider`, at the root, reads
 * the stored choice once and hands the palette of the theme in use down to
 * every screen: `usePalette()` for colours given inline, `themedStyles` for
 * style sheets. Drawn outside a provider, everything takes the light palette.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
} from 'react';
import { Appearance, Platform, useColorScheme } from 'react-native';

import { logError } from '../lib/log';
import { showPageTheme } from '../platform/pageTheme';
import { settingsStore } from '../platform/settingsStore';
import { colours, darkColours, type Palette } from './theme';

export type ThemeChoice = 'system' | 'light' | 'dark';

/** The choices in the order the menu offers them, with their shown names. */
export const themeChoices: readonly { choice: ThemeChoice; label: string }[] = [
  { choice: 'system', label: 'System' },
  { choice: 'light', label: 'Light' },
  { choice: 'dark', label: 'Dark' },
];

export const themeKey = '@theme';

/** The stored text as a choice: anything but a known choice (none stored included) is "system". */
export function themeChoiceOf(stored: string | null): ThemeChoice {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

// The choice in use, held outside React so the menu can set it from anywhere.
let heldChoice: ThemeChoice = 'system';
// Counts the choices made, so a stored choice read late never undoes a newer one.
let choicesMade = 0;
const watchers = new Set<() => void>();
// Settled once the stored choice has been read (or a choice made before that).
let choiceKnown: () => void = () => undefined;
const choiceKnownAtStart = new Promise<void>((settle) => {
  choiceKnown = settle;
});

function hold(choice: ThemeChoice): void {
  if (choice === heldChoice) return;
  heldChoice = choice;
  watchers.forEach((watcher) => watcher());
}

function watchChoice(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const choiceNow = () => heldChoice;

/** The choice in use; the component is drawn again when it changes. */
export function useThemeChoice(): ThemeChoice {
  return useSyncExternalStore(watchChoice, choiceNow, choiceNow);
}

/**
 * Puts `choice` in use at once and stores it. A store that fails logs one
 * line; the choice stays in use until the app closes.
 */
export async function setThemeChoice(choice: ThemeChoice): Promise<void> {
  choicesMade += 1;
  hold(choice);
  choiceKnown();
  try {
    await settingsStore.setItem(themeKey, choice);
  } catch (error) {
    logError('Settings store error:', error);
  }
}

/**
 * Reads the stored choice and puts it in use, unless a choice was made while
 * it was being read. A store that fails logs one line and leaves "system".
 */
export async function loadThemeChoice(): Promise<void> {
  const madeBefore = choicesMade;
  let stored: string | null;
  try {
    stored = await settingsStore.getItem(themeKey);
  } catch (error) {
    logError('Settings store error:', error);
    stored = null;
  }
  if (choicesMade === madeBefore) hold(themeChoiceOf(stored));
  choiceKnown();
}

/**
 * Whether the app draws dark at its start: resolves once the stored choice is
 * read, for what needs the theme before anything is drawn in it (the
 * pictures fetched during the splash).
 */
export async function drawsDarkAtStart(): Promise<boolean> {
  await choiceKnownAtStart;
  return paletteFor(heldChoice, Appearance.getColorScheme()) === darkColours;
}

/** The palette of a choice, given the system's colour scheme (none known reads as light). */
export function paletteFor(choice: ThemeChoice, systemScheme: string | null | undefined): Palette {
  const dark = choice === 'dark' || (choice === 'system' && systemScheme === 'dark');
  return dark ? darkColours : colours;
}

const PaletteContext = createContext<Palette>(colours);

// The page's own colours follow before the browser paints; the phone has no page.
const useBeforePaint = Platform.OS === 'web' ? useLayoutEffect : useEffect;

/** Reads the stored choice once and draws everything inside in the theme in use. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const choice = useThemeChoice();
  const systemScheme = useColorScheme();
  const palette = paletteFor(choice, systemScheme);

  useEffect(() => {
    void loadThemeChoice();
  }, []);

  useBeforePaint(() => {
    showPageTheme(palette === darkColours ? 'dark' : 'light', palette.ground);
  }, [palette]);

  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/**
 * Draws what it holds in the light palette whatever the theme in use: a view
 * that leaves the app as a picture (the shared EMI details) looks the same
 * on every phone.
 */
export function LightPalette({ children }: { children: ReactNode }) {
  return <PaletteContext.Provider value={colours}>{children}</PaletteContext.Provider>;
}

/** The colours of the theme in use. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/**
 * Style sheets that follow the theme: `build` makes the sheets from a palette,
 * and the hook returned gives those of the theme in use. Each palette's sheets
 * are made once, at their first use, and kept.
 *
 *     const useStyles = themedStyles((palette) =>
 *       StyleSheet.create({ page: { backgroundColor: palette.ground } }),
 *     );
 *     // in the component: const styles = useStyles();
 */
export function themedStyles<Sheets>(build: (palette: Palette) => Sheets): () => Sheets {
  const made = new Map<Palette, Sheets>();
  return function useThemedStyles() {
    const palette = usePalette();
    let sheets = made.get(palette);
    if (sheets === undefined) {
      sheets = build(palette);
      made.set(palette, sheets);
    }
    return sheets;
  };
}
