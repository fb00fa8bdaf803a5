import * as AmplifyStorage from 'aws-amplify/storage';

/** Amplify's storage module; on the phone it is part of the app from the start. */
export function loadAmplifyStorage(): Promise<typeof AmplifyStorage> {
  return Promise.resolve(AmplifyStorage);
}
