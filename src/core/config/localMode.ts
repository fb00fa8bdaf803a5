import { appConfig } from './appConfig';
import { env } from './env';

/**
 * The one switch between the real outside services and the built-in local ones.
 * With no backend URL configured (or EXPO_PUBLIC_LOCAL_SERVICES=1) every client uses
 * its local implementation from src/core/local/.
 */
export function isLocalMode(): boolean {
  return env.forceLocal || appConfig.apiUrl === '';
}
