/** The phone has all its code in one bundle: nothing to fetch. */
export function loadSharedCodeFirst(): void {}
