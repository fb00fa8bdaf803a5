/** What the member reads when the identity service refuses something, by the service's error name. */
const AUTH_ERROR_TEXTS: Readonly<Record<string, string>> = {
  UsernameExistsException: 'The user already exists',
  CodeMismatchException: 'Incorrect Code. Try again',
  UserNotFoundException: 'User not found',
  UserNotConfirmedException: 'You need to verify your account',
  NotAuthorizedException: 'Incorrect username or password',
  LimitExceededException: 'Your attempts limit has been exceeded. Please try again later',
  TooManyFailedAttemptsException: 'Too many failed attempts. Wait.',
  InvalidPasswordException: 'Invalid password. Follow policy.',
  PasswordResetRequiredException: 'Password reset required. Check email.',
  ExpiredCodeException: 'Confirmation code expired. Resend code.',
  InvalidParameterException: 'Invalid input. Check credentials.',
  TooManyRequestsException: 'Request limit reached. Wait and retry.',
};

/** Shown for any error name the table does not know, and when there is no name. */
export const AUTH_ERROR_DEFAULT_TEXT = 'Server error, try it again in a couple of minutes';

/** The text for an identity-service error name; the name must match exactly, letter case included. */
export function AuthErrorTexts(name?: string | null): string {
  if (typeof name !== 'string') return AUTH_ERROR_DEFAULT_TEXT;
  return Object.prototype.hasOwnProperty.call(AUTH_ERROR_TEXTS, name)
    ? AUTH_ERROR_TEXTS[name]
    : AUTH_ERROR_DEFAULT_TEXT;
}

/** The text for a thrown value: its `name` when it has one, else the default. */
export function authErrorTextOf(error: unknown): string {
  const name =
    typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
      ? (error as { name: string }).name
      : null;
  return AuthErrorTexts(name);
}
