/** Phones start the registered component themselves, by its name. */
export function startApp(_name: string): void {}
