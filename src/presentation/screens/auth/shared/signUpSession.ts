import { IdentityError, type IdentityClient, type SignInResult } from '@/core/clients/identity';

/** Who is signed in, and the token the backend is called with. */
export interface SignUpSession {
  userId: string;
  accessToken: string;
}

/** The `name` of a thrown value, or null. */
export function errorName(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' ? name : null;
}

/** The identity service refuses to confirm an account that is confirmed already. */
export function isAlreadyConfirmed(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return errorName(error) === 'NotAuthorizedException' && /CONFIRMED/.test(message);
}

/** Signs in; a session an earlier attempt left behind is ended first, so it cannot block this one. */
export async function signInFresh(client: IdentityClient, username: string, password: string): Promise<SignInResult> {
  try {
    return await client.signIn({ username, password });
  } catch (error) {
    if (errorName(error) !== 'UserAlreadyAuthenticatedException') throw error;
    await client.signOut();
    return client.signIn({ username, password });
  }
}

/** The session that is signed in at the identity service right now. */
export async function readSignUpSession(client: IdentityClient): Promise<SignUpSession> {
  const session = await client.fetchAuthSession();
  const accessToken = session.tokens?.accessToken?.toString();
  if (!accessToken) throw new IdentityError('UserUnAuthenticatedException', 'No session after signing in.');
  const user = await client.getCurrentUser();
  return { userId: user.userId, accessToken };
}

/** Signs in with the new account's credentials and reads the session; a refusal is thrown with its name. */
export async function openSignUpSession(
  client: IdentityClient,
  username: string,
  password: string,
): Promise<SignUpSession> {
  const result = await signInFresh(client, username, password);
  if (!result.isSignedIn)
    throw new IdentityError('SignInException', `Sign-in stopped at ${result.nextStep.signInStep}.`);
  return readSignUpSession(client);
}
