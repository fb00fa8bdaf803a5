/** A browser has no settings page of the app: nothing to open. */
export function openAppSettings(): void {
  // Site permissions live in the browser's own address bar.
}
