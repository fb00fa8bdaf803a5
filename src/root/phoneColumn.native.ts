/** On a phone the app fills the screen: there is no column to lay out. */
export function installPhoneColumn(): void {}
