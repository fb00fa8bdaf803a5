import { isLocalMode } from '@/core/config';
import { localIdentityClient } from '@/core/clients/localServices';

import type { IdentityClient } from './identityTypes';
import { remoteIdentityClient } from './remoteIdentityClient';

export * from './identityTypes';

/** The app's identity client: Amazon Cognito when configured, the built-in local service otherwise. */
export const identityClient: IdentityClient = isLocalMode() ? localIdentityClient : remoteIdentityClient;
