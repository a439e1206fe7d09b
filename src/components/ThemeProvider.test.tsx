/*
 * Checks how the theme choice, the stored value and the system's colour scheme together decide the
 * palette that components draw with. A probe component prints the choice and the page colour as
 * one string, which the tests compare after rendering, choosing or rerendering. The choice lives
 * outside the React tree and the store outlives a render, so both are reset before each test.
 * Storage failures are simulated for a single call, and the last group counts how often a themed
 * style sheet is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setUpEachTest } from '../testSupport/screenTest';
import { colours, darkColours, type Palette } from './theme';
import {
  LightPalette,
  setThemeChoice,
  type ThemeChoice,
  themeChoiceOf,
  themedStyles,
  ThemeProvider,
  themeKey,
  usePalette,
  useThemeChoice,
} from './ThemeProvider';

// The phone's (or the browser's) colour scheme, as React Native reports it.
let mockSystemScheme: 'light' | 'dark' | null = 'light';
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`, so `mockSystemScheme` must keep that prefix.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test sets the scheme by assigning it before a render.
  default: () => mockSystemScheme,
}));

const spies = setUpEachTest({ error: true });

beforeEach(async () => {
  mockSystemScheme = 'light';
  // Each test starts as a first start does: "System", nothing stored.
  await setThemeChoice('system');
  // Must come after `setThemeChoice`, which itself writes "system" to the store; the other way
  // round, the tests that expect nothing stored would find that value.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Every test ends with no error line but those it expects and reads.
  expect(spies.error.mock.calls.filter(([line]) => line !== 'Settings store error:')).toEqual([]);
});

/** Shows the choice in use and the page colour of the palette handed down. */
function Probe() {
  const palette = usePalette();
  const choice = useThemeChoice();
  return <Text testID="probe">{`${choice} ${palette.ground}`}</Text>;
}

/**
 * The probe's text is one template string, so `children` is a single string and not an array of
 * parts.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

/** The provider around the probe, with the stored choice read. */
async function renderThemed() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Waits for the pending storage read to settle and for the redraw it causes; without it the
  // probe could still show the state before the read.
  await act(async () => undefined);
}

describe('the stored choice', () => {
  // Only the exact lower-case words count: "Dark" and a "dark" wrapped in quotes both fall back to
  // "system".
  it.each<[string | null, ThemeChoice]>([
    [null, 'system'],
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'system'],
    ['', 'system'],
    ['"dark"', 'system'],
    ['midnight', 'system'],
  ])('%p reads as %p', (stored, choice) => {
    expect(themeChoiceOf(stored)).toBe(choice);
  });

  it.each<[ThemeChoice, 'light' | 'dark', Palette]>([
    ['dark', 'light', darkColours],
    ['light', 'dark', colours],
    ['system', 'dark', darkColours],
    ['system', 'light', colours],
  ])('"%s" stored, with a %s system, draws in its palette', async (stored, system, palette) => {
    mockSystemScheme = system;
    await AsyncStorage.setItem(themeKey, stored);
    await renderThemed();
    expect(probe()).toBe(`${stored} ${palette.ground}`);
  });

  it('a stored value that is no choice reads as "System" and follows the system', async () => {
    mockSystemScheme = 'dark';
    await AsyncStorage.setItem(themeKey, 'purple');
    await renderThemed();
    expect(probe()).toBe(`system ${darkColours.ground}`);
  });

  it('with nothing stored and no scheme known, draws light', async () => {
    mockSystemScheme = null;
    await renderThemed();
    expect(probe()).toBe(`system ${colours.ground}`);
    // Starting up only reads: the default choice is not written to the store.
    expect(await AsyncStorage.getItem(themeKey)).toBeNull();
  });

  it('a store that cannot be read logs one line and draws by the system', async () => {
    mockSystemScheme = 'dark';
    const failure = new Error('storage unavailable');
    await AsyncStorage.setItem(themeKey, 'light');
    // The stored "light" and the dark system would draw differently, so a dark page shows that the
    // fallback came from the system.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await renderThemed();
    expect(probe()).toBe(`system ${darkColours.ground}`);
    expect(spies.error.mock.calls).toEqual([['Settings store error:', failure]]);
  });
});

describe('choosing a theme', () => {
  it('takes effect at once and is stored under "@theme"', async () => {
    await renderThemed();
    await act(() => setThemeChoice('dark'));
    expect(probe()).toBe(`dark ${darkColours.ground}`);
    expect(await AsyncStorage.getItem(themeKey)).toBe('dark');
    await act(() => setThemeChoice('system'));
    expect(probe()).toBe(`system ${colours.ground}`);
    expect(await AsyncStorage.getItem(themeKey)).toBe('system');
  });

  it('is what the next start reads', async () => {
    await renderThemed();
    await act(() => setThemeChoice('dark'));
    screen.unmount();
    // Chosen while no provider is mounted; the one rendered next must show light, not the dark
    // drawn last.
    await act(() => setThemeChoice('light'));
    await renderThemed();
    expect(probe()).toBe(`light ${colours.ground}`);
  });

  it('"System" follows a change of the system scheme', async () => {
    await renderThemed();
    expect(probe()).toBe(`system ${colours.ground}`);
    mockSystemScheme = 'dark';
    // Assigning the variable notifies nobody, so the tree is rendered again to make the mocked
    // hook report the new scheme.
    screen.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toBe(`system ${darkColours.ground}`);
  });

  it('a choice made while the stored one is read is kept', async () => {
    await AsyncStorage.setItem(themeKey, 'light');
    // Rendered directly because `renderThemed` would wait for the read to finish, and the choice
    // has to be made before that.
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Chosen before the read has come back: the stored "light" must not undo it.
    await act(() => setThemeChoice('dark'));
    await act(async () => undefined);
    expect(probe()).toBe(`dark ${darkColours.ground}`);
    expect(await AsyncStorage.getItem(themeKey)).toBe('dark');
  });

  it('a choice that cannot be stored logs one line and is still in use', async () => {
    await renderThemed();
    const failure = new Error('quota exceeded');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await act(() => setThemeChoice('dark'));
    expect(probe()).toBe(`dark ${darkColours.ground}`);
    expect(spies.error.mock.calls).toEqual([['Settings store error:', failure]]);
    // The store was cleared before the test and the one write was rejected, so the choice is in
    // use but not stored.
    expect(await AsyncStorage.getItem(themeKey)).toBeNull();
  });

  it('what a light palette holds draws light in the dark theme', async () => {
    await AsyncStorage.setItem(themeKey, 'dark');
    render(
      <ThemeProvider>
        <LightPalette>
          <Probe />
        </LightPalette>
      </ThemeProvider>,
    );
    await act(async () => undefined);
    // The choice still reads "dark": `LightPalette` replaces the palette for what it holds, not
    // the choice.
    expect(probe()).toBe(`dark ${colours.ground}`);
  });

  it('outside a provider everything draws light', async () => {
    render(<Probe />);
    await act(() => setThemeChoice('dark'));
    expect(probe()).toBe(`dark ${colours.ground}`);
  });
});

describe('themed style sheets', () => {
  const build = jest.fn((palette: Palette) =>
    StyleSheet.create({ page: { backgroundColor: palette.ground } }),
  );
  const useStyles = themedStyles(build);
  // Collects the sheet used at every render of either page, so that the sheets can be compared by
  // identity.
  const seen: ReturnType<typeof useStyles>[] = [];

  function Page({ name }: { name: string }) {
    const styles = useStyles();
    seen.push(styles);
    return <Text style={styles.page}>{name}</Text>;
  }

  it('are made once per palette and follow the theme in use', async () => {
    render(
      <ThemeProvider>
        <Page name="one" />
        <Page name="two" />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);
    expect(colour('one')).toEqual({ backgroundColor: colours.ground });

    await act(() => setThemeChoice('dark'));
    expect(colour('one')).toEqual({ backgroundColor: darkColours.ground });
    expect(colour('two')).toEqual({ backgroundColor: darkColours.ground });
    await act(() => setThemeChoice('light'));
    // Goes back to both palettes after their first use, so a sheet rebuilt on return would show up
    // as a third call of `build`.
    await act(() => setThemeChoice('dark'));

    // Two pages drawn in light, dark, light and dark again make only two calls, one per palette.
    expect(build.mock.calls).toEqual([[colours], [darkColours]]);
    const light = seen[0];
    const dark = seen.find((sheets) => sheets !== light);
    // A set keeps objects apart by identity, so a size of two means both pages shared the same two
    // sheets throughout.
    expect(new Set(seen)).toEqual(new Set([light, dark]));
    expect(seen.at(-1)).toBe(dark);
  });
});
