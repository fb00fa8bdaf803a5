// Web and tests: push messages never arrive in the background, so there is nothing to register.
export function registerBackgroundMessageHandler(): void {}
