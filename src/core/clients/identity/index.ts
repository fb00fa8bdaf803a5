import { isLocalMode } from '@/core/config';
import { localIdentity } from '@/core/local/identity';

import type { IdentityClient } from './identityTypes';
import { remoteIdentityClient } from './remoteIdentityClient';

export * from './identityTypes';

/** The app's identity client: Amazon Cognito when configured, the built-in local service otherwise. */
export const identityClient: IdentityClient = isLocalMode() ? localIdentity : remoteIdentityClient;
