import { isDev } from '@/core/config';
import { identityClient } from '@/core/clients/identity';
import { consoleCustom } from '@/core/utils/customShowError';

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
    // The failure's name only: its message or fields may carry session details.
    if (isDev) consoleCustom({ error: error instanceof Error ? error.name : 'unknown', msg: 'Error on get token' });
    return null;
  }
}
