import type * as AmplifyAuth from 'aws-amplify/auth';

import { loadAmplify } from '@/core/clients/loadAmplify';

/** Amplify's auth module, loaded (with the rest of Amplify, in the browser) on first use. */
export async function loadAmplifyAuth(): Promise<typeof AmplifyAuth> {
  return (await loadAmplify()).AmplifyAuth;
}
