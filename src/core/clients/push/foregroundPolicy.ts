// The browser build has no push service, so no notification ever arrives while the app is open and
// there is no policy to set; the notifications package stays out of the web scripts.
export function setForegroundNotificationPolicy(): void {}
