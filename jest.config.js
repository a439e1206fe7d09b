// The tests run as on a phone set to Indian English in India's time zone,
// whatever the machine says: the zone here (workers inherit it, and Node
// reads a changed TZ at once), the locale in jest.setup.ts.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // React's scheduler runs on setImmediate: left real, a test on fake timers
  // cannot starve the renders of the next test.
  fakeTimers: { doNotFake: ['setImmediate'] },
  // On a fresh machine the first test of a screen suite also transforms the
  // whole app (every screen module is taken in before it renders), which can
  // take longer than jest's default 5 s while every worker does the same.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-chart-kit|react-native-modal-datetime-picker|react-native-keyboard-aware-scroll-view|react-native-view-shot|react-native-share|paths-js))',
  ],
};
