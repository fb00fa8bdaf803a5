/**
 * Carries the password chosen during sign-up from the password step to the e-mail confirmation,
 * in memory only: it never enters navigation state or the state store, and it is dropped once the
 * confirmation has signed in with it (or the sign-up is left).
 */
let held: { email: string; password: string } | null = null;

export function holdPendingPassword(email: string, password: string): void {
  held = { email, password };
}

/** The password held for this e-mail address, if any; it stays held until released. */
export function peekPendingPassword(email: string): string | null {
  return held && held.email === email ? held.password : null;
}

export function releasePendingPassword(): void {
  held = null;
}
