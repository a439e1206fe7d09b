/** On the phone there is no benchmark hook. */
export function installHistoryBenchHook(): void {}
