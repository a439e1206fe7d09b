/** On the phone there are no test hooks. */
export function installTestHooks(_historyOpened: () => Promise<unknown>): void {}
