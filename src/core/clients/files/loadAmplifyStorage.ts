import type * as AmplifyStorage from 'aws-amplify/storage';

import { loadAmplify } from '@/core/clients/loadAmplify';

/** Amplify's storage module, loaded (with the rest of Amplify, in the browser) on first use. */
export async function loadAmplifyStorage(): Promise<typeof AmplifyStorage> {
  return (await loadAmplify()).AmplifyStorage;
}
