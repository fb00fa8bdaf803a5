/*
 * Checks the chat rules as pure functions on small literal objects, with no rendering and no chat
 * client. The layout cases depend on newest-first order, and the others are tables of inputs with
 * the result expected for each.
 */
import type { ChatMessage } from '@/core/clients/chat';

import { attachmentKind, bubbleLayout, headerName, inputPlaceholder, pushRequestFor } from './chatRules';

/**
 * Sets just the two fields bubbleLayout reads, hence the cast through unknown.
 */
const msg = (from: string, iso: string) =>
  ({ sender: { userId: from }, createdAt: new Date(iso).getTime() }) as unknown as ChatMessage;

describe('bubble layout (newest first)', () => {
  it('joins an own run of one day, breaks it across days, and labels each day and the oldest message', () => {
    const list = [
      msg('me', '2026-03-05T10:02:00-05:00'), // 0 newest
      msg('me', '2026-03-05T10:01:00-05:00'), // 1
      msg('me', '2026-02-05T10:00:00-05:00'), // 2: the 5th of another month
      msg('you', '2026-02-05T09:00:00-05:00'), // 3 oldest loaded
    ];
    const rows = list.map((_, i) => bubbleLayout(list, i, 'me'));
    // Row 1 joins row 0 below (6) but not row 2 above (20), which is from another month, so it
    // carries the label. Row 2 still gets 8 below, because spacing looks at the newer sender and
    // not at the day.
    expect(rows.map((r) => [r.own, r.topRight, r.bottomRight, r.spaceBelow, r.dayLabel])).toEqual([
      [true, 6, 20, 22, null],
      [true, 20, 6, 8, 'Thu, Mar 5'],
      [true, 20, 20, 8, null],
      [false, 20, 20, 8, 'Thu, Feb 5'],
    ]);
  });

  it('a lone message is the oldest loaded: it carries a label', () => {
    // This moment is already 30 December in UTC, so the expected label needs a time zone at least
    // five hours behind it.
    expect(bubbleLayout([msg('you', '2026-12-29T23:59:00-05:00')], 0, 'me').dayLabel).toBe('Tue, Dec 29');
  });
});

describe('input, header and push rules', () => {
  const jo = { userId: 'jo', nickname: 'Jo', metaData: { id: '1002' } };
  // With both flags set, the member's own block decides the text.
  it.each([
    [undefined, 'Message...'],
    [jo, 'Message...'],
    [{ ...jo, isBlockingMe: true }, 'You are blocked by Jo'],
    [{ ...jo, isBlockingMe: true, isBlockedByMe: true }, 'You have blocked Jo'],
  ])('placeholder %#', (other, text) => expect(inputPlaceholder(other)).toBe(text));

  it.each([
    [jo, 'Chan', 'Jo'],
    [{ userId: 'jo' }, 'Chan', 'jo'],
    [undefined, 'Chan', 'Chan'],
  ])('header name %#', (other, channel, name) => expect(headerName(other, channel)).toBe(name));

  // Blank text passes through unchanged, since the blank check belongs to the screen. Captions
  // give way to a fixed label, and the notifier is the metadata id, not the user id.
  it.each([
    ['text', '  ', { content: '  ', notifierIds: ['1002'], redirect: 'c1' }],
    ['media', 'cap', { content: '📷 Photo', notifierIds: ['1002'], redirect: 'c1' }],
    ['document', 'cap', { content: '📄 Document', notifierIds: ['1002'], redirect: 'c1' }],
  ] as const)('push after a %s send', (kind, text, request) => {
    expect(pushRequestFor(kind, text, jo, 'c1')).toEqual(request);
  });

  it.each([[{ userId: 'jo', metaData: {} }], [undefined]])('no push without a record id (%#)', (other) => {
    expect(pushRequestFor('text', 'hi', other, 'c1')).toBeNull();
  });

  // Message type, file type and link must all be present for a part to show; the last row has an
  // image type but is no file message.
  it.each([
    [{ messageType: 'file', type: 'image/png', url: 'https://x/p.png' }, 'media'],
    [{ messageType: 'file', type: 'video/mp4', url: 'https://x/v.mp4' }, 'media'],
    [{ messageType: 'file', type: 'application/pdf', url: 'https://x/a.pdf' }, 'document'],
    [{ messageType: 'file', type: '', url: 'https://x/a' }, 'none'],
    [{ messageType: 'file', type: 'image/png', url: '' }, 'none'],
    [{ messageType: 'user', type: 'image/png', url: 'https://x' }, 'none'],
  ] as const)('attachment part %#', (m, kind) => expect(attachmentKind(m)).toBe(kind));
});
