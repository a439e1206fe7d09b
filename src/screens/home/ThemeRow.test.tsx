/*
 * Tests the menu's theme choice in the running app with a pretend phone colour scheme. Each test
 * starts from "System" on a light phone with empty storage; some then set the scheme or a stored
 * choice before the menu opens. The results are read where a user would meet them, in the checked
 * radio button and the colour of a label, and also in the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours, darkColours, type Palette } from '../../components/theme';
import { setThemeChoice, themeKey } from '../../components/ThemeProvider';
import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import { setUpEachTest } from '../../testSupport/screenTest';

// The phone's colour scheme, as React Native reports it.
let mockSystemScheme: 'light' | 'dark' = 'light';
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// begin with `mock`, so the prefix must stay.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test sets the phone's scheme by assigning it before
  // rendering.
  default: () => mockSystemScheme,
}));

setUpEachTest();

beforeEach(async () => {
  mockSystemScheme = 'light';
  // Resets the choice held in memory, which clearing the storage alone would not do. It comes
  // first because choosing also stores the choice, and the clearing then removes that entry.
  await setThemeChoice('system');
  await AsyncStorage.clear();
});

/** The menu on the real stack inside the app's theme, the stored choice read. */
async function openThemedMenu() {
  renderApp({ route: 'MenuBar', themed: true });
  // Lets pending promises finish, so the stored choice is in use before anything is checked.
  await act(async () => undefined);
}

const choices = ['System', 'Light', 'Dark'] as const;

/** Which of the three choices reads as checked. */
const checked = () =>
  choices.filter(
    (label) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked,
  );

/** The colour the "Dashboard" row's label is drawn in. */
const rowLabelColour = () => StyleSheet.flatten(screen.getByText('Dashboard').props.style).color;

async function choose(label: (typeof choices)[number]) {
  // The async `act` also waits for the work the press starts.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
}

describe('the menu\'s "Theme" row', () => {
  it('comes after the other rows, with "System" chosen on a first start', async () => {
    await openThemedMenu();
    const rows = screen.getAllByLabelText(
      /^(Dashboard|Rate App|Share App|Privacy|Back up history|Restore history|Theme)$/,
    );
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Dashboard',
      'Rate App',
      'Share App',
      'Privacy',
      'Back up history',
      'Restore history',
      'Theme',
    ]);
    expect(screen.getByLabelText('Theme').props.accessibilityRole).toBe('radiogroup');
    expect(checked()).toEqual(['System']);
    expect(screen.getByText('Version: 0.1.1')).toBeTruthy();
  });

  // "System" stands here twice because its palette follows the phone, while "Light" and "Dark" are
  // each tried on a phone set to the opposite.
  it.each<[(typeof choices)[number], 'light' | 'dark', Palette]>([
    ['Dark', 'light', darkColours],
    ['Light', 'dark', colours],
    ['System', 'dark', darkColours],
    ['System', 'light', colours],
  ])(
    '"%s" on a %s phone draws the menu in its palette and is stored',
    async (label, system, palette) => {
      mockSystemScheme = system;
      // Start from the other choice, so every press changes something.
      await AsyncStorage.setItem(themeKey, label === 'System' ? 'light' : 'system');
      await openThemedMenu();
      await choose(label);
      expect(checked()).toEqual([label]);
      expect(rowLabelColour()).toBe(palette.headingColour);
      expect(await AsyncStorage.getItem(themeKey)).toBe(label.toLowerCase());
      // Choosing changes nothing else: the menu stays open.
      expect(stackRoutes()).toEqual(['MenuBar']);
    },
  );

  it('shows the stored choice when the menu opens', async () => {
    await AsyncStorage.setItem(themeKey, 'dark');
    await openThemedMenu();
    // The phone is light in this test, so dark can come from the stored choice alone.
    expect(checked()).toEqual(['Dark']);
    expect(rowLabelColour()).toBe(darkColours.headingColour);
  });
});
