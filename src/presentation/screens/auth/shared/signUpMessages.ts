/** Messages of the sign-up steps. */
export const SIGN_UP_MESSAGES = {
  accountExists: 'An account with the given email already exists.',
  invalidCode: 'Invalid code',
  resendFailed: 'There was an error sending the code',
  recordFailed: 'Your profile could not be saved. Please try again.',
  passwordLost: 'Your email is confirmed. Please log in to continue.',
} as const;
