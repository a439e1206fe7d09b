/**
 * The hooks of the browser tests and benchmarks, in web builds made for them
 * (EXPO_PUBLIC_TEST_HOOKS=1) only. The setting is written into the bundle at
 * build time, so in any other build the test below is always false, the build
 * drops the `import()` with it, and no code of the hooks is in the build.
 * In a test build they come as a file of their own, fetched at start. They
 * use the history file only once the app has opened it (`historyOpened`):
 * the browser's SQLite hands both the same connection then.
 */
export function installTestHooks(historyOpened: () => Promise<unknown>): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line import/no-restricted-paths -- the one gate of test builds
    void import('../testSupport/browserHooks/browserHooks').then((hooks) =>
      hooks.installBrowserHooks(historyOpened),
    );
  }
}
