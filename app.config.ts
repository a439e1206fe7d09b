import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

// The same name as src/app/appName.ts (Expo's config loader cannot import app modules).
// The version is package.json's, as the menu's (src/lib/appVersion.ts).

const config: ExpoConfig = {
  name: 'Sumvale',
  slug: 'sumvale',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.sumvale.app' },
  android: {
    package: 'com.sumvale.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1F3CFE' },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', name: 'Sumvale' },
  plugins: ['expo-sqlite'],
  // The app does not use Expo Router. Without a root of its own, Expo's CLI takes the folder
  // src/app (the app layer) for the router's and says so on every start and export; this names
  // one that does not exist instead, as the CLI's own default is when there is no src/app.
  extra: { router: { root: 'app' } },
};

export default config;
