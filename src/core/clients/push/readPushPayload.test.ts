/*
 * Feeds readPushPayload one tap per form of delivery and compares the whole payload it builds, so
 * an unexpected extra field fails as well as a wrong text. The rows cover raw APNs payloads, a
 * Firebase message, a local notification and partly unreadable content.
 */
import { readPushPayload, type TappedNotification } from './readPushPayload';

const tapped = (content: TappedNotification['notification']['request']['content'], trigger?: unknown) => ({
  notification: { request: { content, trigger } },
});

describe('readPushPayload', () => {
  it.each([
    [
      'an iOS push (raw APNs payload)',
      tapped(
        { body: 'shown text', data: {} },
        {
          type: 'push',
          payload: { redirect: 'ch_1', aps: { alert: { title: 'Maya', body: 'New message in group' } } },
        },
      ),
      { redirect: 'ch_1', aps: { alert: { body: 'New message in group' } } },
    ],
    [
      'an iOS push whose alert is a plain text',
      tapped({ body: null }, { type: 'push', payload: { redirect: 'ch_2', aps: { alert: 'Hi there' } } }),
      { redirect: 'ch_2', aps: { alert: { body: 'Hi there' } } },
    ],
    [
      'an Android push (Firebase message)',
      tapped(
        { body: 'Hello', data: { redirect: 'ch_3' } },
        { type: 'push', remoteMessage: { data: { redirect: 'ch_3' }, notification: { body: 'Hello' } } },
      ),
      { redirect: 'ch_3', aps: { alert: { body: 'Hello' } } },
    ],
    [
      'a local notification with the channel in its data',
      tapped({ body: 'Local', data: { redirect: 'ch_4' } }, null),
      { redirect: 'ch_4', aps: { alert: { body: 'Local' } } },
    ],
    [
      'a message without a channel',
      tapped({ body: 'No link' }, { type: 'push', payload: {} }),
      { aps: { alert: { body: 'No link' } } },
    ],
    [
      'a redirect that is not a text',
      tapped({ body: null, data: { redirect: 42 } }, { type: 'push', payload: { redirect: { url: 'x' } } }),
      {},
    ],
  ])('reads %s', (_label, response, expected) => {
    // A request that exists but holds nothing readable gives {}, not null: in the last row 42 and
    // { url: 'x' } are both dropped as non-strings, and the null body counts as no text.
    expect(readPushPayload(response)).toEqual(expected);
  });

  // Null is kept for a response with no request to read; {} gets there through the optional
  // chaining on `notification`.
  it.each([null, undefined, {} as TappedNotification])('gives null for %p', (response) => {
    expect(readPushPayload(response)).toBeNull();
  });
});
