import { identityClient, IdentityError, type IdentityClient, type SignInResult } from '@/core/clients/identity';

export interface TemporaryCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

/** The identity operations the older sign-up screens and the forced password change call. */
export interface AuthenticationAdapter {
  /** Answers the pending sign-in's new-password challenge; rejects with the service's error name. */
  completePassword(input: { user: unknown; password: string }): Promise<SignInResult>;
  /** true once a new sign-up code went out. */
  resendSignUp(email: string): Promise<boolean>;
  /** true once the account is confirmed. */
  confirmSignUp(input: { code: string; username: string }): Promise<boolean>;
  auth(input: { email: string; password: string }): Promise<SignInResult>;
  /** The identity pool's temporary credentials of the session. */
  currentCredentials(): Promise<TemporaryCredentials>;
}

/** A fresh adapter over the identity client (the configured one unless a caller hands its own). */
export function makeRemoteAuthenticationAdapter(client: IdentityClient = identityClient): AuthenticationAdapter {
  return {
    // The pending sign-in lives in the identity client; the sign-in result is only carried along.
    completePassword: ({ password }) => client.confirmSignIn({ challengeResponse: password }),
    resendSignUp: async (email) => {
      await client.resendSignUpCode({ username: email });
      return true;
    },
    confirmSignUp: async ({ code, username }) => {
      const result = await client.confirmSignUp({ username, confirmationCode: code });
      return result.isSignUpComplete || result.nextStep.signUpStep === 'DONE';
    },
    auth: ({ email, password }) => client.signIn({ username: email, password }),
    currentCredentials: async () => {
      const session = (await client.fetchAuthSession()) as { credentials?: Partial<TemporaryCredentials> };
      const credentials = session.credentials;
      if (!credentials?.accessKeyId || !credentials.secretAccessKey) {
        throw new IdentityError('NotAuthorizedException', 'No temporary credentials for this session.');
      }
      return {
        accessKeyId: credentials.accessKeyId,
        secretAccessKey: credentials.secretAccessKey,
        sessionToken: credentials.sessionToken,
      };
    },
  };
}
