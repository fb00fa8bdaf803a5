/**
 * What the app needs of the identity service (accounts, codes, sessions). The shapes follow
 * Amplify v6's auth API, so the remote client is a thin pass-through and the local service
 * answers in the same form. Failures are `IdentityError`s carrying the service's error name.
 */

export interface CodeDeliveryDetails {
  destination?: string;
  deliveryMedium?: 'EMAIL' | 'SMS' | 'PHONE' | 'UNKNOWN';
  attributeName?: string;
}

export interface SignUpResult {
  isSignUpComplete: boolean;
  userId?: string;
  nextStep: {
    signUpStep: 'CONFIRM_SIGN_UP' | 'DONE' | 'COMPLETE_AUTO_SIGN_IN';
    codeDeliveryDetails?: CodeDeliveryDetails;
  };
}

export type SignInStep =
  'DONE' | 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' | 'CONFIRM_SIGN_UP' | 'RESET_PASSWORD' | (string & {});

export interface SignInResult {
  isSignedIn: boolean;
  nextStep: { signInStep: SignInStep };
}

export interface ResetPasswordResult {
  isPasswordReset: boolean;
  nextStep: {
    resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' | 'DONE';
    codeDeliveryDetails?: CodeDeliveryDetails;
  };
}

export interface UpdateAttributeResult {
  isUpdated: boolean;
  nextStep: { updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE' | 'DONE'; codeDeliveryDetails?: CodeDeliveryDetails };
}

export interface CurrentUser {
  userId: string;
  username: string;
  signInDetails?: { loginId?: string; authFlowType?: string };
}

export interface AccessTokenPayload {
  sub?: string;
  email?: string;
  exp?: number;
  iat?: number;
  token_use?: string;
  [claim: string]: unknown;
}

/** A JWT: its text form is the bearer token. */
export interface AccessToken {
  payload: AccessTokenPayload;
  toString(): string;
}

export interface AuthSession {
  tokens?: { accessToken: AccessToken; idToken?: AccessToken };
  userSub?: string;
}

export interface IdentityClient {
  signUp(input: { username: string; password: string }): Promise<SignUpResult>;
  confirmSignUp(input: { username: string; confirmationCode: string }): Promise<SignUpResult>;
  resendSignUpCode(input: { username: string }): Promise<CodeDeliveryDetails>;
  signIn(input: { username: string; password: string }): Promise<SignInResult>;
  /** Answers the pending sign-in's challenge (the new password). */
  confirmSignIn(input: { challengeResponse: string }): Promise<SignInResult>;
  signOut(): Promise<void>;
  getCurrentUser(): Promise<CurrentUser>;
  /** The session; its access token is refreshed once it has expired (or when `forceRefresh`). */
  fetchAuthSession(options?: { forceRefresh?: boolean }): Promise<AuthSession>;
  resetPassword(input: { username: string }): Promise<ResetPasswordResult>;
  confirmResetPassword(input: { username: string; newPassword: string; confirmationCode: string }): Promise<void>;
  updatePassword(input: { oldPassword: string; newPassword: string }): Promise<void>;
  updateUserAttributes(input: {
    userAttributes: Record<string, string>;
  }): Promise<Record<string, UpdateAttributeResult>>;
  confirmUserAttribute(input: { userAttributeKey: string; confirmationCode: string }): Promise<void>;
  sendUserAttributeVerificationCode(input: { userAttributeKey: string }): Promise<CodeDeliveryDetails>;
  deleteUser(): Promise<void>;
}

/** The error names the identity service uses (Amazon Cognito's, plus Amplify's own). */
export type IdentityErrorName =
  | 'UsernameExistsException'
  | 'CodeMismatchException'
  | 'NotAuthorizedException'
  | 'LimitExceededException'
  | 'UserNotFoundException'
  | 'InvalidPasswordException'
  | 'UserNotConfirmedException'
  | 'ExpiredCodeException'
  | 'InvalidParameterException'
  | 'AliasExistsException'
  | 'UserUnAuthenticatedException'
  | 'UserAlreadyAuthenticatedException'
  | 'SignInException'
  | (string & {});

export class IdentityError extends Error {
  constructor(name: IdentityErrorName, message: string) {
    super(message);
    this.name = name;
  }
}

export function isIdentityErrorNamed(error: unknown, name: IdentityErrorName): boolean {
  return error instanceof Error && error.name === name;
}
