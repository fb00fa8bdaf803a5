/*
 * Pins the exact wording shown for known identity error names and the fallback for everything
 * else. The last test goes one step further back, from a thrown value through its name to the
 * text.
 */
import { AUTH_ERROR_DEFAULT_TEXT, AuthErrorTexts, authErrorTextOf } from './AuthErrorTexts';

describe('AuthErrorTexts', () => {
  // The texts are written out instead of imported, so a change of wording in the table fails here.
  it.each([
    ['UsernameExistsException', 'The user already exists'],
    ['CodeMismatchException', 'Incorrect Code. Try again'],
    ['UserNotFoundException', 'User not found'],
    ['UserNotConfirmedException', 'You need to verify your account'],
    ['NotAuthorizedException', 'Incorrect username or password'],
    ['LimitExceededException', 'Your attempts limit has been exceeded. Please try again later'],
    ['TooManyFailedAttemptsException', 'Too many failed attempts. Wait.'],
    ['InvalidPasswordException', 'Invalid password. Follow policy.'],
    ['PasswordResetRequiredException', 'Password reset required. Check email.'],
    ['ExpiredCodeException', 'Confirmation code expired. Resend code.'],
    ['InvalidParameterException', 'Invalid input. Check credentials.'],
    ['TooManyRequestsException', 'Request limit reached. Wait and retry.'],
  ])('%s -> %p', (name, text) => {
    expect(AuthErrorTexts(name)).toBe(text);
  });

  it.each<[string, string | null | undefined]>([
    ['a name in other letter case', 'notauthorizedexception'],
    ['an unknown name', 'SomethingElseException'],
    ['no name', undefined],
    ['null', null],
    ['the empty text', ''],
    // Names of the table object's own machinery must not leak through.
    ['"toString"', 'toString'],
    ['"constructor"', 'constructor'],
    ['"__proto__"', '__proto__'],
  ])('%s gives the server-error text', (_label, name) => {
    // A bare lookup of 'toString' would find the function inherited from Object.prototype; the
    // own-property check makes it an unknown name.
    expect(AuthErrorTexts(name)).toBe('Server error, try it again in a couple of minutes');
  });

  it('reads the name of a thrown value', () => {
    // The message ends in a full stop and the expected text does not, which shows that the name is
    // used and not the message.
    const refused = Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' });
    expect(authErrorTextOf(refused)).toBe('Incorrect username or password');
    expect(authErrorTextOf('boom')).toBe(AUTH_ERROR_DEFAULT_TEXT);
    // A name that is not a string counts as no name.
    expect(authErrorTextOf({ name: 42 })).toBe(AUTH_ERROR_DEFAULT_TEXT);
  });
});
