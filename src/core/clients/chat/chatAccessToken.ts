import { appConfig, isLocalMode } from '@/core/config';
import { localChatSessionToken } from '@/core/clients/localServices';

/**
 * The token the chat connection presents. The built-in chat world takes only the signed-in member's
 * own session token from the local identity service. The real service is reached with the build's
 * chat access token; a production setup has the backend issue a session token per member instead.
 */
export function chatAccessToken(): Promise<string> {
  if (isLocalMode()) return localChatSessionToken();
  return Promise.resolve(appConfig.DEFAULT_SENDBIRD_SETTINGS.apiToken);
}
