import * as Auth from 'aws-amplify/auth';

import type { AuthSession, IdentityClient } from './identityTypes';

type VerifiableKey = Parameters<typeof Auth.confirmUserAttribute>[0]['userAttributeKey'];

/** The identity client over Amazon Cognito, through Amplify v6. Amplify's errors (with their names) pass through. */
export const remoteIdentityClient: IdentityClient = {
  signUp: async ({ username, password }) => {
    const result = await Auth.signUp({ username, password });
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
    const result = await Auth.confirmSignUp({ username, confirmationCode });
    return {
      isSignUpComplete: result.isSignUpComplete,
      userId: result.userId,
      nextStep: { signUpStep: result.nextStep.signUpStep },
    };
  },
  resendSignUpCode: async ({ username }) => {
    const details = await Auth.resendSignUpCode({ username });
    return {
      destination: details.destination,
      deliveryMedium: details.deliveryMedium,
      attributeName: details.attributeName,
    };
  },
  signIn: async ({ username, password }) => {
    const result = await Auth.signIn({ username, password });
    return { isSignedIn: result.isSignedIn, nextStep: { signInStep: result.nextStep.signInStep } };
  },
  confirmSignIn: async ({ challengeResponse }) => {
    const result = await Auth.confirmSignIn({ challengeResponse });
    return { isSignedIn: result.isSignedIn, nextStep: { signInStep: result.nextStep.signInStep } };
  },
  signOut: () => Auth.signOut(),
  getCurrentUser: async () => {
    const user = await Auth.getCurrentUser();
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
    const session = await Auth.fetchAuthSession(options?.forceRefresh ? { forceRefresh: true } : undefined);
    const result: AuthSession = { userSub: session.userSub };
    if (session.tokens?.accessToken) {
      result.tokens = { accessToken: session.tokens.accessToken, idToken: session.tokens.idToken };
    }
    return result;
  },
  resetPassword: async ({ username }) => {
    const result = await Auth.resetPassword({ username });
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
  confirmResetPassword: ({ username, newPassword, confirmationCode }) =>
    Auth.confirmResetPassword({ username, newPassword, confirmationCode }),
  updatePassword: ({ oldPassword, newPassword }) => Auth.updatePassword({ oldPassword, newPassword }),
  updateUserAttributes: async ({ userAttributes }) => {
    const result = await Auth.updateUserAttributes({ userAttributes });
    const out: Awaited<ReturnType<IdentityClient['updateUserAttributes']>> = {};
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
  confirmUserAttribute: ({ userAttributeKey, confirmationCode }) =>
    Auth.confirmUserAttribute({ userAttributeKey: userAttributeKey as VerifiableKey, confirmationCode }),
  sendUserAttributeVerificationCode: async ({ userAttributeKey }) => {
    const details = await Auth.sendUserAttributeVerificationCode({
      userAttributeKey: userAttributeKey as VerifiableKey,
    });
    return {
      destination: details.destination,
      deliveryMedium: details.deliveryMedium,
      attributeName: details.attributeName,
    };
  },
  deleteUser: () => Auth.deleteUser(),
};
