// The browser build has no push service: never authorised, nothing is asked.

/** iOS: the push service's authorisation status without asking (1 and above allow notifications). */
export async function readPushAuthorization(): Promise<number> {
  return 0;
}

/** iOS: asks the push service for the permission and gives its authorisation status. */
export async function requestPushAuthorization(): Promise<number> {
  return 0;
}
