// Facebook app events exist only on the phone: its SDK crashes at import in the browser.

/** Starts the Facebook SDK (nothing in the browser). */
export function initFacebookSDK(): void {}

/** Logs one Facebook app event (nothing in the browser). */
export function trackEvent(_name: string, _params: Record<string, string | number> = {}): void {}
