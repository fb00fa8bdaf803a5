/*
 * Pins down how errors are shown and logged: which thrown values lead to a toast and with what
 * text, and that log output leaves out private request data. Failures are built by hand with axios
 * classes, so no request is sent, and the console is mocked so that its calls can be inspected.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { consoleCustom, customShowError, describeError } from './customShowError';

/**
 * A null status gives a failure without a response, as when the network is down. The token, the
 * email in the query and the reply body are planted for the logging test to search for.
 */
const axiosFailure = (status: number | null, message: string) => {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-value' }), url: '/users/1?email=a@b.c' };
  const response =
    status === null
      ? undefined
      : { status, statusText: '', data: { body: 'reply' }, headers: {}, config: config as never };
  return new AxiosError(message, status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config as never, {}, response);
};

class NotAuthorizedException extends Error {
  /**
   * An Error subclass otherwise reports the name 'Error', so the field sets it.
   */
  name = 'NotAuthorizedException';
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('customShowError', () => {
  // The last column holds the expected toast fields, and null means that no toast may appear. A
  // plain record with a message is not an Error and belongs to the null rows.
  it.each<[string, unknown, boolean, object | null]>([
    ['HTTP 401', axiosFailure(401, 'Request failed with status code 401'), true, { message: 'Unauthorized' }],
    [
      'HTTP 500',
      axiosFailure(500, 'Request failed with status code 500'),
      true,
      { message: 'Request failed with status code 500' },
    ],
    ['HTTP failure without reply', axiosFailure(null, 'Network Error'), true, { message: 'Network Error' }],
    [
      'identity-service error',
      new NotAuthorizedException('Incorrect username or password.'),
      true,
      {
        message: 'Incorrect username or password.',
      },
    ],
    ['plain Error', new Error('Something went wrong'), true, { message: 'Something went wrong' }],
    ['thrown text', 'boom', true, null],
    ['thrown record', { message: 'looks like an error' }, true, null],
    ['undefined', undefined, true, null],
    ['error without showToast', new Error('unseen'), false, null],
    ['HTTP 401 without showToast', axiosFailure(401, 'x'), false, null],
  ])('%s', (_label, error, withToast, expected) => {
    const showToast = jest.fn();
    expect(() => customShowError({ error, showToast: withToast ? showToast : undefined })).not.toThrow();
    if (expected === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith({ title: 'Error', type: 'error', ...expected });
    if (expected) expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('logs a warning in development without the token, reply body or query string', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    customShowError({ error: axiosFailure(500, 'Request failed with status code 500'), showToast: jest.fn() });
    expect(warn).toHaveBeenCalledTimes(1);
    // Flattening every argument into one text lets the search cover nested fields too.
    const logged = JSON.stringify(warn.mock.calls[0]);
    expect(logged).toContain('500');
    expect(logged).not.toMatch(/secret-value|reply|a@b\.c/);
  });

  it('never throws, even when showToast does', () => {
    const showToast = jest.fn(() => {
      throw new Error('toast broke');
    });
    expect(() => customShowError({ error: new Error('x'), showToast })).not.toThrow();
  });
});

describe('describeError', () => {
  it('keeps only the name and message of a plain error and the kind of a non-error', () => {
    expect(describeError(new TypeError('bad'))).toEqual({ name: 'TypeError', message: 'bad' });
    // For a thrown string just the type is kept, as its text could hold anything.
    expect(describeError('secret text')).toEqual({ thrown: 'string' });
  });
});

describe('consoleCustom', () => {
  // JSON text of an Error is normally '{}', since name and message are not own enumerable
  // properties, so the second row needs a conversion first. The %c marker makes the console read
  // the next argument as CSS.
  it.each<[string, unknown, string]>([
    ['a record', { a: 1 }, '%c{"a":1}'],
    ['an error', new Error('oops'), '%c{"name":"Error","message":"oops"}'],
    ['undefined', undefined, '%cundefined'],
  ])('writes one styled line for %s', (_label, value, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleCustom(value);
    expect(log).toHaveBeenCalledWith(line, expect.stringContaining('background: red'));
  });

  it('does not fail on a value that has no JSON text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw, and one line must still be written.
    circular.self = circular;
    expect(() => consoleCustom(circular)).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
