import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import * as SecureStore from 'expo-secure-store';

import { isLocalMode } from '@/core/config';
import { amplifyConfig } from '@/core/clients/identity/amplifyConfig';
import { createChunkedSecureStorage } from '@/core/clients/identity/chunkedSecureStorage';

let configured = false;

/**
 * Configures the identity and file-store clients once, before the first frame. On the phone the
 * session tokens go to the secure store (in chunks, as tokens outgrow one entry), not AsyncStorage.
 * With the local services nothing is configured.
 */
export function configureIdentityAndFiles(): void {
  if (configured || isLocalMode()) return;
  configured = true;
  Amplify.configure(amplifyConfig());
  cognitoUserPoolsTokenProvider.setKeyValueStorage(createChunkedSecureStorage(SecureStore));
}
