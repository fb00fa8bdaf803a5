import { isDev } from '@/core/config';
import { identityClient } from '@/core/clients/identity';

/**
 * The current session's access token, asked of the identity service at the moment of the call (so
 * a refreshed token is used once the old one has expired); null without a session.
 */
export async function currentAccessToken(): Promise<string | null> {
  try {
    const session = await identityClient.fetchAuthSession();
    const text = session.tokens?.accessToken?.toString();
    return text ? text : null;
  } catch (error) {
    if (isDev) console.warn('Error on get token', error instanceof Error ? error.name : 'unknown');
    return null;
  }
}
