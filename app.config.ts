import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

// The same name as src/app/appName.ts (Expo's config loader cannot import app modules).
// The version is package.json's, as the menu's (src/app/appVersion.ts).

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
};

export default config;
