import { Amplify } from 'aws-amplify';

import { isLocalMode } from '@/core/config';
import { amplifyConfig } from '@/core/clients/identity/amplifyConfig';

let configured = false;

/**
 * Configures the identity and file-store clients once, before the first frame. In the browser
 * Amplify keeps its session in the browser's storage. With the local services nothing is configured.
 */
export function configureIdentityAndFiles(): void {
  if (configured || isLocalMode()) return;
  configured = true;
  Amplify.configure(amplifyConfig());
}
