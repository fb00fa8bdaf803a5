let ready: Promise<void> = Promise.resolve();

/** Records the pending Amplify configuration; the identity and file clients wait for it before each call. */
export function setAmplifyReady(configuring: Promise<void>): void {
  ready = configuring;
  // A failed configuration reaches the callers that wait for it; nothing else reports it.
  configuring.catch(() => undefined);
}

/** Settles once Amplify is configured (at once when no configuration is pending). */
export function whenAmplifyReady(): Promise<void> {
  return ready;
}
