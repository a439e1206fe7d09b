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
  // Each screen suite leaves some hundred megabytes for the collector, and a
  // worker's heap grows to 700 MB or more before it is swept. A worker past
  // 300 MB after a file is started afresh, and half the cores run workers:
  // with every core busy, the end of the run waited some 400–500 ms for each
  // worker to tear its heap down, past jest's 500 ms grace, and jest reported
  // a worker "failed to exit gracefully" with no timer or handle left open.
  // This way the whole suite also runs in about two thirds of the time.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal-datetime-picker|react-native-keyboard-aware-scroll-view|react-native-view-shot|react-native-share))',
  ],
};
