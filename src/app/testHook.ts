/** On the phone there is no test hook. */
export function installTestHook(): void {}
