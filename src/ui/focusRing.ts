/** The phone draws its own focus marks (its readers' and the keyboard's): nothing to add. */
export function installFocusRing(): void {}
