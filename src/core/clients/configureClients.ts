import { isLocalMode } from '@/core/config';
import { setAmplifyReady } from '@/core/clients/amplifyReady';
import { amplifyConfig } from '@/core/clients/identity/amplifyConfig';
import { loadAmplify } from '@/core/clients/loadAmplify';

let configured = false;

/**
 * Configures the identity and file-store clients once, before the first frame. In the browser
 * Amplify keeps its session in the browser's storage. With the local services nothing is configured
 * and Amplify is never loaded; otherwise it loads on its own and the clients wait for it.
 */
export function configureIdentityAndFiles(): void {
  if (configured || isLocalMode()) return;
  configured = true;
  setAmplifyReady(loadAmplify().then(({ Amplify }) => Amplify.configure(amplifyConfig())));
}
