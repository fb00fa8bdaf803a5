import type * as AmplifyModules from './amplifyModules';

/** Amplify's modules, loaded together as a chunk of their own in the browser, on first use. */
export function loadAmplify(): Promise<typeof AmplifyModules> {
  return import('./amplifyModules');
}
