/*
 * Checks which route names count as onboarding, using literal names so that a change to the route
 * tables is noticed.
 */
import { isOnboardingRoute } from './routes';

describe('isOnboardingRoute', () => {
  // Closing the app on one of these routes leaves the onboarding flag behind.
  it.each([
    'CreateAccount',
    'CreatePassword',
    'VerifyEmail',
    'YourAddress',
    'UserType',
    'CancerType',
    'SubCancerType',
    'YourAge',
    'YourGender',
    'DiagnosedYear',
  ])('%p counts as onboarding', (route) => {
    expect(isOnboardingRoute(route)).toBe(true);
  });

  // The first four share the auth stack with the sign-up routes yet do not count; '', null and
  // undefined stop at the truthiness test.
  it.each([
    ['login'],
    ['ForgotPassword'],
    ['SignUpConfirm'],
    ['ChangePassword'],
    ['Intro'],
    ['Authentication'],
    ['home-tab-main'],
    [''],
    [null],
    [undefined],
  ])('%p does not', (route) => {
    expect(isOnboardingRoute(route)).toBe(false);
  });
});
