import React, { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { identityClient as defaultIdentityClient } from '@/core/clients/identity';
import type {
  AccessToken,
  AuthSession,
  CurrentUser,
  IdentityClient,
  ResetPasswordResult,
  SignInResult,
  UpdateAttributeResult,
} from '@/core/clients/identity';
import { useToastProvider } from '@/core/services/ToastProvider';
import { customShowError } from '@/core/utils/customShowError';

export interface CurrentSession {
  authSession: AuthSession;
  currentUser: CurrentUser;
}

export interface UserAWSContextValue {
  /** The signed-in user (`userId` is the member's `cognitoId`), or null. */
  userAWS: CurrentUser | null;
  /** The session's access token, or null; set together with `userAWS`. */
  jwtTokenUser: AccessToken | null;
  checkCurrentUserAWS(): Promise<CurrentSession | null>;
  authAWS(username: string, password: string): Promise<SignInResult | null>;
  /** Sends a reset code; failures are passed on. */
  forgotPassword(input: { email: string }): Promise<ResetPasswordResult>;
  /** Sets the new password with the reset code; failures are passed on. */
  updatePassword(input: { email: string; verificationCode: string; newPassword: string }): Promise<void>;
  updateUserAttributesAWS(update: {
    userAttributes: Record<string, string>;
  }): Promise<Record<string, UpdateAttributeResult> | null>;
  handleConfirmUserAttribute(input: { userAttributeKey: string; confirmationCode: string }): Promise<boolean>;
  handleSendUserAttributeVerificationCode(input: { userAttributeKey: string }): Promise<boolean>;
  /** true, or the failure's name (such as "NotAuthorizedException"). */
  updatePasswordAWS(oldPassword: string, newPassword: string): Promise<true | string>;
  signOutAWS(): Promise<boolean>;
  deleteAWS(): Promise<boolean>;
}

/** Outside `UserAWSProvider` the record is empty. */
export const userAWSContext = createContext<Partial<UserAWSContextValue>>({});

export const useUserAWSProvider = (): Partial<UserAWSContextValue> => useContext(userAWSContext);

export interface UserAWSProviderProps {
  children?: ReactNode;
  /** The identity client; the app's configured one unless a test hands its own. */
  client?: IdentityClient;
}

const failureName = (error: unknown): string =>
  error instanceof Error && error.name ? error.name : 'UnknownException';

/** The signed-in session of the identity service and every operation on an existing account. */
export function UserAWSProvider({ children, client = defaultIdentityClient }: UserAWSProviderProps) {
  const { showToast } = useToastProvider();
  const [userAWS, setUserAWS] = useState<CurrentUser | null>(null);
  const [jwtTokenUser, setJwtTokenUser] = useState<AccessToken | null>(null);

  // Counts sign-outs and session checks, so that a check still running when the member signs out
  // (or when a newer check starts) cannot put an old session back in place.
  const signOuts = useRef(0);
  const checks = useRef(0);

  const report = useCallback((error: unknown) => customShowError({ error, showToast }), [showToast]);

  /** Runs one identity call: true once it is done, false (and the failure shown) when it fails. */
  const succeeds = useCallback(
    async (operation: () => Promise<unknown>): Promise<boolean> => {
      try {
        await operation();
        return true;
      } catch (error) {
        report(error);
        return false;
      }
    },
    [report],
  );

  const clearSession = useCallback(() => {
    setJwtTokenUser(null);
    setUserAWS(null);
  }, []);

  const endSession = useCallback(() => {
    signOuts.current += 1;
    clearSession();
  }, [clearSession]);

  const checkCurrentUserAWS = useCallback(async (): Promise<CurrentSession | null> => {
    const signOutsAtStart = signOuts.current;
    const check = ++checks.current;
    try {
      const authSession = await client.fetchAuthSession();
      if (signOuts.current !== signOutsAtStart) return null;
      if (!authSession.tokens?.accessToken) {
        // No tokens (nobody signed in, or the refresh token has expired): the device is signed out.
        if (check === checks.current) clearSession();
        return null;
      }
      const currentUser = await client.getCurrentUser();
      if (signOuts.current !== signOutsAtStart) return null;
      if (check === checks.current) {
        setJwtTokenUser(authSession.tokens.accessToken);
        setUserAWS(currentUser);
      }
      return { authSession, currentUser };
    } catch (error) {
      report(error);
      return null;
    }
  }, [client, clearSession, report]);

  const authAWS = useCallback(
    async (username: string, password: string): Promise<SignInResult | null> => {
      try {
        const result = await client.signIn({ username, password });
        if (result.isSignedIn) void checkCurrentUserAWS();
        return result;
      } catch (error) {
        report(error);
        return null;
      }
    },
    [client, checkCurrentUserAWS, report],
  );

  const forgotPassword = useCallback(
    ({ email }: { email: string }) => client.resetPassword({ username: email }),
    [client],
  );

  const updatePassword = useCallback(
    ({ email, verificationCode, newPassword }: { email: string; verificationCode: string; newPassword: string }) =>
      client.confirmResetPassword({ username: email, newPassword, confirmationCode: verificationCode }),
    [client],
  );

  const updateUserAttributesAWS = useCallback(
    async (update: { userAttributes: Record<string, string> }) => {
      try {
        return await client.updateUserAttributes(update);
      } catch (error) {
        report(error);
        return null;
      }
    },
    [client, report],
  );

  const handleConfirmUserAttribute = useCallback(
    async (input: { userAttributeKey: string; confirmationCode: string }) => {
      if (!(await succeeds(() => client.confirmUserAttribute(input)))) return false;
      await checkCurrentUserAWS();
      return true;
    },
    [client, checkCurrentUserAWS, succeeds],
  );

  const handleSendUserAttributeVerificationCode = useCallback(
    (input: { userAttributeKey: string }) => succeeds(() => client.sendUserAttributeVerificationCode(input)),
    [client, succeeds],
  );

  const updatePasswordAWS = useCallback(
    async (oldPassword: string, newPassword: string): Promise<true | string> => {
      try {
        await client.updatePassword({ oldPassword, newPassword });
        return true;
      } catch (error) {
        report(error);
        return failureName(error);
      }
    },
    [client, report],
  );

  const signOutAWS = useCallback(
    () => succeeds(() => client.signOut().then(endSession)),
    [client, endSession, succeeds],
  );

  const deleteAWS = useCallback(
    () => succeeds(() => client.deleteUser().then(endSession)),
    [client, endSession, succeeds],
  );

  const value = useMemo<UserAWSContextValue>(
    () => ({
      userAWS,
      jwtTokenUser,
      checkCurrentUserAWS,
      authAWS,
      forgotPassword,
      updatePassword,
      updateUserAttributesAWS,
      handleConfirmUserAttribute,
      handleSendUserAttributeVerificationCode,
      updatePasswordAWS,
      signOutAWS,
      deleteAWS,
    }),
    [
      userAWS,
      jwtTokenUser,
      checkCurrentUserAWS,
      authAWS,
      forgotPassword,
      updatePassword,
      updateUserAttributesAWS,
      handleConfirmUserAttribute,
      handleSendUserAttributeVerificationCode,
      updatePasswordAWS,
      signOutAWS,
      deleteAWS,
    ],
  );

  return <userAWSContext.Provider value={value}>{children}</userAWSContext.Provider>;
}
