/** The phone draws focus and handles its keys itself: nothing to install. */
export function installWebInteraction(): void {}
