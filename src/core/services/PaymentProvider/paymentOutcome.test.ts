/*
 * Checks which sentence a member reads for each kind of failed payment: the gateway's own words if
 * the reply has any, a fixed text if it has none or never came, and the error's own text for a
 * non-HTTP failure.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { PAYMENT_NOT_PROCESSED_TEXT, PAYMENT_UNREACHABLE_TEXT, paymentFailureText } from './paymentOutcome';

/**
 * A null status builds an error without a response, which is how a lost connection is told from a
 * refusal; a number attaches a response carrying `data` as its body.
 */
const httpFailure = (status: number | null, data?: unknown) =>
  new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_NETWORK,
    undefined,
    undefined,
    status ? { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data } : undefined,
  );

describe('paymentFailureText', () => {
  it.each([
    [
      'the gateway’s message of a refused card',
      httpFailure(400, { statusCode: 400, message: 'Invalid cardNumber' }),
      'Invalid cardNumber',
    ],
    [
      'a list of messages',
      httpFailure(400, { message: ['cvv too short', 'expiry in the past'] }),
      'cvv too short. expiry in the past',
    ],
    ['a reason given as msg', httpFailure(402, { msg: 'Insufficient funds' }), 'Insufficient funds'],
    ['a reply with no message', httpFailure(400, { statusCode: 400 }), PAYMENT_NOT_PROCESSED_TEXT],
    ['a reply body that is a page of text', httpFailure(502, '<html>Bad gateway</html>'), PAYMENT_NOT_PROCESSED_TEXT],
    ['no reply at all', httpFailure(null), PAYMENT_UNREACHABLE_TEXT],
    ['a failure of the payment logic', new Error('Payment cancelled'), 'Error: Payment cancelled'],
  ])('reads %s', (_name, error, text) => {
    expect(paymentFailureText(error)).toBe(text);
  });
});
