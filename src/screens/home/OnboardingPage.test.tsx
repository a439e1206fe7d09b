/*
 * Checks the three onboarding pages inside the running app: their words and type weights, and the
 * navigation stack each button leaves behind. The looks are tested on a page opened directly, the
 * buttons on a page reached by walking from page 1, because their results depend on the pages
 * underneath. The last group begins at the splash screen with a faked clock and empties the
 * storage after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { colours } from '../../components/theme';
import { pressBackKey, renderApp, stackRoutes } from '../../testSupport/renderApp';
import { advance, expectTexts, pressOnTop, topRoute } from '../../testSupport/screenTest';

type Page = 'OnboardScreen1' | 'OnboardScreen2' | 'OnboardScreen3';

/** Opens the onboarding from page 1 up to `page` with the next buttons. */
function showPage(page: Page) {
  // Walks with the buttons instead of opening `page` directly, so the earlier pages lie below it:
  // for page 3 the stack is pages 1, 2 and 3.
  renderApp({ route: 'OnboardScreen1' });
  if (page !== 'OnboardScreen1') pressOnTop('Next');
  if (page === 'OnboardScreen3') pressOnTop('Next');
  expect(topRoute()?.name).toBe(page);
}

/**
 * Two openings of one route share a name but not a key, so the key shows whether a page is the
 * same one or a new one.
 */
const topKey = () => topRoute()?.key;

describe('the onboarding pages', () => {
  it.each<[Page, string, string]>([
    ['OnboardScreen1', 'Take control of your', 'finances today!'],
    ['OnboardScreen2', 'Calculate everything', 'in one place!'],
    ['OnboardScreen3', 'Find Banks and', 'ATMs around you!'],
  ])('%s reads "%s" / "%s"', (page, line1, line2) => {
    renderApp({ route: page });
    expectTexts([line1, line2, 'Skip']);
    expect(screen.getByLabelText('Next')).toBeTruthy();
    // Both sides are booleans: page 1 must have no arrow, pages 2 and 3 must have one.
    expect(screen.queryByLabelText('Previous') !== null).toBe(page !== 'OnboardScreen1');
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(colours.headerColour);
  });

  it.each<[Page, string, 'heavy' | 'light']>([
    ['OnboardScreen1', 'Take control', 'heavy'],
    ['OnboardScreen1', 'of your', 'light'],
    ['OnboardScreen1', 'finances today!', 'light'],
    ['OnboardScreen2', 'Calculate', 'heavy'],
    ['OnboardScreen2', 'everything', 'light'],
    ['OnboardScreen2', 'in one place!', 'light'],
    ['OnboardScreen3', 'Find', 'light'],
    ['OnboardScreen3', 'Banks and', 'heavy'],
    ['OnboardScreen3', 'ATMs', 'heavy'],
    ['OnboardScreen3', 'around you!', 'light'],
  ])('%s sets "%s" %s', (page, text, setting) => {
    renderApp({ route: page });
    // The exact match finds the nested piece, not the whole line around it, and flattening merges
    // its styles into one object to read from.
    const piece = StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style);
    if (setting === 'heavy') {
      expect(piece.fontWeight).toBe('800');
      expect(piece.fontSize).toBeGreaterThan(26);
    } else {
      expect(piece.fontWeight).toBe('300');
      // A light piece sets no size of its own and so takes the size of the line it is nested in.
      expect(piece.fontSize).toBeUndefined();
    }
  });

  // "Previous" shortens the stack instead of adding to it: from pages 1 and 2 it leaves page 1
  // alone. "Skip" puts the home screen on top and keeps the pages below.
  it.each<[Page, string, string[]]>([
    ['OnboardScreen1', 'Skip', ['OnboardScreen1', 'Dashboard']],
    ['OnboardScreen1', 'Next', ['OnboardScreen1', 'OnboardScreen2']],
    ['OnboardScreen2', 'Previous', ['OnboardScreen1']],
    ['OnboardScreen2', 'Skip', ['OnboardScreen1', 'OnboardScreen2', 'Dashboard']],
    ['OnboardScreen2', 'Next', ['OnboardScreen1', 'OnboardScreen2', 'OnboardScreen3']],
    ['OnboardScreen3', 'Previous', ['OnboardScreen1', 'OnboardScreen2']],
    ['OnboardScreen3', 'Skip', ['OnboardScreen1', 'OnboardScreen2', 'OnboardScreen3', 'Dashboard']],
    ['OnboardScreen3', 'Next', ['OnboardScreen1', 'OnboardScreen2', 'OnboardScreen3', 'Dashboard']],
  ])('%s: %s leaves the stack as %j', (page, control, expected) => {
    showPage(page);
    pressOnTop(control);
    expect(stackRoutes()).toEqual(expected);
  });

  describe('from a first start', () => {
    // `setImmediate` stays real, so work queued through it still runs while the faked clock stands
    // still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(async () => {
      jest.useRealTimers();
      await AsyncStorage.clear();
    });

    async function firstStart() {
      renderApp({ route: 'SplashScreen' });
      await advance(1500);
      expect(stackRoutes()).toEqual(['SplashScreen', 'OnboardScreen1']);
    }

    it('Next, Next, Next reaches home; the back key then shows page 3', async () => {
      await firstStart();
      pressOnTop('Next');
      pressOnTop('Next');
      pressOnTop('Next');
      expect(stackRoutes()).toEqual([
        'SplashScreen',
        'OnboardScreen1',
        'OnboardScreen2',
        'OnboardScreen3',
        'Dashboard',
      ]);

      pressBackKey();
      expect(stackRoutes()).toEqual([
        'SplashScreen',
        'OnboardScreen1',
        'OnboardScreen2',
        'OnboardScreen3',
      ]);
      expectTexts(['ATMs around you!']);
    });

    it("page 2's previous arrow closes page 2; Next then opens a fresh page 2", async () => {
      await firstStart();
      pressOnTop('Next');
      const firstPage2 = topKey();
      expect(firstPage2).toBeDefined();

      pressOnTop('Previous');
      expect(stackRoutes()).toEqual(['SplashScreen', 'OnboardScreen1']);
      expect(screen.queryByText('in one place!')).toBeNull();

      pressOnTop('Next');
      expect(stackRoutes()).toEqual(['SplashScreen', 'OnboardScreen1', 'OnboardScreen2']);
      // The names in the stack match the earlier visit, so the changed key is what proves that
      // page 2 was built anew.
      expect(topKey()).not.toBe(firstPage2);
    });

    it('the back key on page 1 shows the splash picture, which stays', async () => {
      await firstStart();
      pressBackKey();
      // Waits twice the 1500 ms that led from the splash to page 1, to show that the splash does
      // not move on a second time.
      await advance(3000);
      expect(stackRoutes()).toEqual(['SplashScreen']);
      expect(screen.getByLabelText('Sumvale')).toBeTruthy();
    });
  });
});
