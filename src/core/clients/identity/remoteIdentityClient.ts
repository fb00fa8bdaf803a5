/*
 * Maps the app's identity calls onto Amplify's auth functions and copies the fields the app knows
 * into its own result shapes. Each method goes through `auth()`, which waits for Amplify to be
 * ready before handing over the module. The client keeps no state of its own: the session and any
 * pending sign-in stay with Amplify. Nothing is caught here, so callers can test a failure by its
 * error name.
 */
import type * as AuthApi from 'aws-amplify/auth';

import { whenAmplifyReady } from '@/core/clients/amplifyReady';

import { loadAmplifyAuth } from './loadAmplifyAuth';

import type { AuthSession, IdentityClient } from './identityTypes';

/**
 * Amplify accepts a fixed set of attribute keys while the app's interface takes any string; the
 * casts to this type check nothing at run time.
 */
type VerifiableKey = Parameters<typeof AuthApi.confirmUserAttribute>[0]['userAttributeKey'];

/** Amplify's auth module, loaded on first use once Amplify is configured. */
async function auth(): Promise<typeof AuthApi> {
  // Must come before the module is used: an auth call made before Amplify is configured fails for
  // want of a user pool.
  await whenAmplifyReady();
  return loadAmplifyAuth();
}

/** The identity client over Amazon Cognito, through Amplify v6. Amplify's errors (with their names) pass through. */
export const remoteIdentityClient: IdentityClient = {
  signUp: async ({ username, password }) => {
    const result = await (await auth()).signUp({ username, password });
    // Amplify's next step is a union in which only some steps carry delivery details, so the step
    // is compared before they are read; for DONE they are undefined.
    return {
      isSignUpComplete: result.isSignUpComplete,
      userId: result.userId,
      nextStep: {
        signUpStep: result.nextStep.signUpStep,
        codeDeliveryDetails:
          result.nextStep.signUpStep === 'CONFIRM_SIGN_UP' ? result.nextStep.codeDeliveryDetails : undefined,
      },
    };
  },
  confirmSignUp: async ({ username, confirmationCode }) => {
    const result = await (await auth()).confirmSignUp({ username, confirmationCode });
    return {
      isSignUpComplete: result.isSignUpComplete,
      userId: result.userId,
      nextStep: { signUpStep: result.nextStep.signUpStep },
    };
  },
  resendSignUpCode: async ({ username }) => {
    const details = await (await auth()).resendSignUpCode({ username });
    return {
      destination: details.destination,
      deliveryMedium: details.deliveryMedium,
      attributeName: details.attributeName,
    };
  },
  signIn: async ({ username, password }) => {
    const result = await (await auth()).signIn({ username, password });
    // Only the step name is kept; extras such as the missing attributes of a new-password
    // challenge are dropped.
    return { isSignedIn: result.isSignedIn, nextStep: { signInStep: result.nextStep.signInStep } };
  },
  // Takes no username: it answers the sign-in Amplify holds pending, so `signIn` must have
  // returned a challenge first.
  confirmSignIn: async ({ challengeResponse }) => {
    const result = await (await auth()).confirmSignIn({ challengeResponse });
    return { isSignedIn: result.isSignedIn, nextStep: { signInStep: result.nextStep.signInStep } };
  },
  signOut: async () => (await auth()).signOut(),
  getCurrentUser: async () => {
    const user = await (await auth()).getCurrentUser();
    // `signInDetails` is optional in Amplify's answer and stays undefined rather than becoming an
    // empty object.
    return {
      userId: user.userId,
      username: user.username,
      signInDetails: user.signInDetails
        ? { loginId: user.signInDetails.loginId, authFlowType: user.signInDetails.authFlowType }
        : undefined,
    };
  },
  // Amplify refreshes an expired access token itself with the refresh token it keeps.
  fetchAuthSession: async (options) => {
    // `forceRefresh: false` and no options at all both reach Amplify as undefined, leaving the
    // refresh to token expiry.
    const session = await (await auth()).fetchAuthSession(options?.forceRefresh ? { forceRefresh: true } : undefined);
    const result: AuthSession = { userSub: session.userSub };
    // `tokens` is set only along with an access token, so a caller that finds `tokens` can rely on
    // `accessToken`; `idToken` may still be undefined.
    if (session.tokens?.accessToken) {
      result.tokens = { accessToken: session.tokens.accessToken, idToken: session.tokens.idToken };
    }
    return result;
  },
  resetPassword: async ({ username }) => {
    const result = await (await auth()).resetPassword({ username });
    // As in `signUp`, delivery details are read only for the step that sends a code.
    return {
      isPasswordReset: result.isPasswordReset,
      nextStep: {
        resetPasswordStep: result.nextStep.resetPasswordStep,
        codeDeliveryDetails:
          result.nextStep.resetPasswordStep === 'CONFIRM_RESET_PASSWORD_WITH_CODE'
            ? result.nextStep.codeDeliveryDetails
            : undefined,
      },
    };
  },
  confirmResetPassword: async ({ username, newPassword, confirmationCode }) =>
    (await auth()).confirmResetPassword({ username, newPassword, confirmationCode }),
  updatePassword: async ({ oldPassword, newPassword }) => (await auth()).updatePassword({ oldPassword, newPassword }),
  updateUserAttributes: async ({ userAttributes }) => {
    const result = await (await auth()).updateUserAttributes({ userAttributes });
    const out: Awaited<ReturnType<IdentityClient['updateUserAttributes']>> = {};
    // Amplify answers per attribute, so the result keeps its keys: changing the email gives an
    // `email` entry with `isUpdated` false while its code is awaited.
    for (const [name, entry] of Object.entries(result)) {
      out[name] = {
        isUpdated: entry.isUpdated,
        nextStep: {
          updateAttributeStep: entry.nextStep.updateAttributeStep,
          codeDeliveryDetails:
            entry.nextStep.updateAttributeStep === 'CONFIRM_ATTRIBUTE_WITH_CODE'
              ? entry.nextStep.codeDeliveryDetails
              : undefined,
        },
      };
    }
    return out;
  },
  confirmUserAttribute: async ({ userAttributeKey, confirmationCode }) =>
    (await auth()).confirmUserAttribute({ userAttributeKey: userAttributeKey as VerifiableKey, confirmationCode }),
  sendUserAttributeVerificationCode: async ({ userAttributeKey }) => {
    const details = await (
      await auth()
    ).sendUserAttributeVerificationCode({
      userAttributeKey: userAttributeKey as VerifiableKey,
    });
    return {
      destination: details.destination,
      deliveryMedium: details.deliveryMedium,
      attributeName: details.attributeName,
    };
  },
  deleteUser: async () => (await auth()).deleteUser(),
};
