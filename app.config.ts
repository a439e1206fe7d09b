import type { ExpoConfig } from 'expo/config';

import { appName } from './src/app/appName';

const config: ExpoConfig = {
  name: appName.displayName,
  slug: 'sumvale',
  version: '0.1.1',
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
