/*
 * Checks the dark pictures at three depths. The first group works on the tables of twins alone,
 * comparing the files they name with the catalogues and with the dark folder itself. The second
 * asks ThemeProvider which theme the app starts in, and the third renders whole screens and reads
 * the files of the images drawn. Theme and storage outlive a single test, so they are reset before
 * each one, and the tests that need a theme write it to storage before they load or render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Appearance, type ImageSourcePropType } from 'react-native';

import { registeredScreens } from '../app/registered';
import { homePictures, homePicturesIn } from '../screens/home/Dashboard';
import { renderApp } from '../testSupport/renderApp';
import { allImages } from './allImages';
import { onboardingPictures, onboardingTwins } from './onboardingPictures';
import { drawsDarkAtStart, loadThemeChoice, setThemeChoice, themeKey } from './ThemeProvider';
import { type DarkTwins, homeTwins, pictureInTheme } from './themedPictures';
import { tilePictures, tileTwins } from './tilePictures';

/** The file a picture is read from, as jest hands a required picture over. */
const fileOf = (picture: ImageSourcePropType | undefined) =>
  (picture as { testUri?: string } | undefined)?.testUri?.replace(/^.*src\/assets\/images\//, '');

/**
 * The first item of each row fills the `%s` of a test's title. A further table of twins belongs
 * here too: the dark folder is compared with the files of these tables together, so pictures known
 * only to a table left out would count as extra files.
 */
const tables: [string, DarkTwins][] = [
  ['home cards', homeTwins],
  ['hub tiles', tileTwins],
  ['onboarding pictures', onboardingTwins],
];

/** The files of every picture drawn in the page, in the order drawn. */
const shownFiles = (): (string | undefined)[] =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Image').map(
    (image: { props: { source: ImageSourcePropType } }) => fileOf(image.props.source),
  );

// The choice is put back as well as the storage, because a theme set by one test would otherwise
// still be in force in the next. Clearing comes second, so nothing the reset may have stored is
// left over.
beforeEach(async () => {
  await setThemeChoice('system');
  await AsyncStorage.clear();
});

describe('the pictures by theme', () => {
  it.each(tables)('give each of the %s a dark twin drawn from the same source', (_, twins) => {
    // An empty table would run the loop below zero times and pass without checking a picture.
    expect(twins.pairs.length).toBeGreaterThan(0);
    // `darkTwins` keeps a name whose twin is undefined in `names` but drops it from `pairs`, so
    // differing lengths reveal such an entry.
    expect(twins.pairs).toHaveLength(twins.names.length);
    for (const [light, dark] of twins.pairs) {
      expect(fileOf(light)).toMatch(/^[^/]+\.png$/);
      // The files are compared, not the catalogue names, which may be spelt differently:
      // `ChangeCurrency` is read from changeCurrency.png.
      expect(fileOf(dark)).toBe(`dark/${fileOf(light)}`);
    }
  });

  it.each([
    ['onboarding picture', onboardingTwins, onboardingPictures],
    ['hub tile picture', tileTwins, tilePictures],
  ])('give every %s a twin', (_, twins, catalogue) => {
    // Both sides are sorted because only the set of names matters; `names` is copied first, as
    // `sort` works in place. The home cards are not in this test, since their catalogue also holds
    // pictures without a twin, such as `Menu`.
    expect([...twins.names].sort()).toEqual(Object.keys(catalogue).sort());
  });

  it('draw every dark picture rendered, each once, and every tile of the hub', () => {
    const named = tables.flatMap(([, twins]) => twins.pairs.map(([light]) => fileOf(light)));
    // A file named twice, within one table or by two of them, makes the set smaller than the list.
    expect(new Set(named).size).toBe(named.length);
    const rendered = readdirSync(join(__dirname, '..', 'assets', 'images', 'dark'));
    expect(named.sort()).toEqual(rendered.sort());
    for (const tile of registeredScreens.hubTiles) {
      const picture = tilePictures[tile.picture as keyof typeof tilePictures];
      // The cast above lets an unregistered name through the compiler; it then gives `undefined`,
      // which is no key of the map, and the test fails here.
      expect(tileTwins.twinOf.has(picture)).toBe(true);
    }
  });

  it.each([
    ['the dark theme', true, 'dark/FD.png'],
    ['the light theme', false, 'FD.png'],
  ])('show in %s the picture of that theme', (_, dark, file) => {
    expect(fileOf(pictureInTheme(tileTwins, tilePictures.FD, dark))).toBe(file);
  });

  it('leave a picture without a twin as it is in the dark theme', () => {
    expect(pictureInTheme(homeTwins, allImages.Menu, true)).toBe(allImages.Menu);
    // `FD` does have a twin, but in the hub's table: a picture is looked up only in the table
    // handed over.
    expect(pictureInTheme(homeTwins, tilePictures.FD, true)).toBe(tilePictures.FD);
  });

  it('fetch at the start the home pictures of the theme in use only', () => {
    expect(homePicturesIn(false)).toEqual(homePictures);
    const dark = homePicturesIn(true).map(fileOf);
    // The menu picture has no twin, so it stays light in front of the eight dark cards.
    expect(dark[0]).toBe('menu.png');
    expect(dark.slice(1)).toHaveLength(8);
    for (const file of dark.slice(1)) expect(file).toMatch(/^dark\//);
  });
});

describe('the theme at the start', () => {
  it('is told once the stored choice is read, not before', async () => {
    await AsyncStorage.setItem(themeKey, 'dark');
    let fresh: typeof import('./ThemeProvider') | undefined;
    // A separate copy of the module is needed, because the one imported above may already have
    // read its choice in an earlier test.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./ThemeProvider')>('./ThemeProvider');
    });
    let told: boolean | undefined;
    // Not awaited: the promise settles only after `loadThemeChoice` below, so waiting here would
    // never end.
    void fresh!.drawsDarkAtStart().then((dark) => {
      told = dark;
    });
    // Lets waiting promise callbacks run, so that `told` being undefined means the answer is held
    // back, not merely that its callback had no turn yet.
    await act(async () => undefined);
    expect(told).toBeUndefined();
    await fresh!.loadThemeChoice();
    await act(async () => undefined);
    expect(told).toBe(true);
  });

  it.each([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['system', 'dark', true],
    ['system', 'light', false],
  ] as const)('stored "%s" with a %s system draws dark: %s', async (stored, system, dark) => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    await AsyncStorage.setItem(themeKey, stored);
    // Loading must follow the write to storage, and the system's scheme must be mocked by the time
    // the answer is worked out, since the "system" rows depend on it.
    await loadThemeChoice();
    await expect(drawsDarkAtStart()).resolves.toBe(dark);
    scheme.mockRestore();
  });
});

describe('the screens in the dark theme', () => {
  it.each([
    ['dark', (file: string | undefined) => file === 'menu.png' || file?.startsWith('dark/')],
    ['light', (file: string | undefined) => !file?.startsWith('dark/')],
  ] as const)('draw the home cards in the %s theme', async (theme, ofTheme) => {
    await AsyncStorage.setItem(themeKey, theme);
    renderApp({ route: 'Dashboard', themed: true });
    await act(async () => undefined);
    const files = shownFiles();
    // One menu picture and eight cards make nine; the count also keeps the loop from passing on an
    // empty page.
    expect(files).toHaveLength(9);
    for (const file of files) expect(ofTheme(file)).toBe(true);
  });

  it('draws the hub tiles dark and back light when the theme is changed', async () => {
    await AsyncStorage.setItem(themeKey, 'dark');
    renderApp({ route: 'OtherCalculator', themed: true });
    await screen.findByLabelText('FD Calculator');
    // The back arrow is drawn on this screen too, so it is left out in either form and only tiles
    // are counted.
    const tiles = () =>
      shownFiles().filter((file) => !/^(backLeftArrow|dark\/backLeftArrow)/.test(file!));
    const count = registeredScreens.hubTiles.length;
    expect(tiles().filter((file) => file?.startsWith('dark/'))).toHaveLength(count);
    // Nothing is rendered anew by the test, so the tiles turn light only if the mounted screen
    // follows the change.
    await act(() => setThemeChoice('light'));
    expect(tiles().filter((file) => file?.startsWith('dark/'))).toEqual([]);
  });

  it('draws the onboarding pictures dark', async () => {
    await AsyncStorage.setItem(themeKey, 'dark');
    renderApp({ route: 'OnboardScreen3', themed: true });
    await screen.findByLabelText('Skip');
    const files = shownFiles();
    for (const file of ['Illustration3.png', 'Slider3.png', 'Next3.png', 'ArrowRightD.png']) {
      expect(files).toContain(`dark/${file}`);
      // `toContain` compares whole items of a list, so `dark/Next3.png` does not count as
      // `Next3.png`.
      expect(files).not.toContain(file);
    }
  });
});
