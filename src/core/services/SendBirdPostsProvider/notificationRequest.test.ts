/*
 * Drives `sendNotificationWith` with a mocked REST client, whose answer selects the path under
 * test: a matching reply passes through, while null, a rejection or a missing client ends in the
 * failure value.
 */
import type { ApiCall } from '@/core/api';

import { SEND_NOTIFICATION_FAILED, sendNotificationWith, type NotificationRequest } from './notificationRequest';

const request: NotificationRequest = {
  notifierId: '1002',
  senderId: '1001',
  entityType: 'NEW_LIKE',
  type: 'post',
  content: 'Hello',
  meta: { id: 'post_channel_1', redirectUrl: 'sendbird/post_channel_1' },
};

describe('sendNotificationWith', () => {
  it('posts the request as the body and returns a matching reply unchanged', async () => {
    const api = jest.fn().mockResolvedValue({ ok: true, msg: 'stored' }) as unknown as ApiCall;
    await expect(sendNotificationWith(api, request)).resolves.toEqual({ ok: true, msg: 'stored' });
    // `objectContaining` leaves room for the `schema` option, which is passed beside `config`.
    expect(api).toHaveBeenCalledWith(
      '/notifications',
      expect.objectContaining({ config: { method: 'POST', data: request } }),
    );
  });

  // The two cases take different paths to one value: null goes through `??`, the rejection through
  // `catch`.
  it.each([
    ['a reply of another shape (schema gives null)', () => Promise.resolve(null)],
    ['a failed call', () => Promise.reject(new Error('Network Error'))],
  ])('gives the failure value for %s', async (_case, reply) => {
    const api = jest.fn(reply) as unknown as ApiCall;
    await expect(sendNotificationWith(api, request)).resolves.toEqual(SEND_NOTIFICATION_FAILED);
  });

  // The value is written out here, so a changed text in `SEND_NOTIFICATION_FAILED` fails this
  // case.
  it('gives the failure value without a REST client', async () => {
    await expect(sendNotificationWith(undefined, request)).resolves.toEqual({
      ok: false,
      msg: 'Error sending notification',
    });
  });
});
