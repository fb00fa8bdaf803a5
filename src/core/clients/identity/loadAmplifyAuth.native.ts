import * as AmplifyAuth from 'aws-amplify/auth';

/** Amplify's auth module; on the phone it is part of the app from the start. */
export function loadAmplifyAuth(): Promise<typeof AmplifyAuth> {
  return Promise.resolve(AmplifyAuth);
}
