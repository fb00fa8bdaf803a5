/*
 * Checks the pure rules behind the conversation list: title, last line and time of a row, which
 * channels are listed, and when scrolling raises the limit. Channels come from a small builder
 * that fills in only the fields these rules read.
 */
import type { ChannelCopy } from '@/core/services/SendbirdChatProvider';

import { lastMessageLine, listedChannels, rowTime, rowTitle, shouldRaiseLimit } from './conversationRows';

const me = 'me';
const member = (userId: string, nickname = '') => ({ userId, nickname, plainProfileUrl: '' }) as never;
const at = (iso: string) => new Date(iso).getTime();
/**
 * Puts "me" first among the members, so a one-to-one title is right only if the helper skips that
 * entry. Each name in others becomes one more member, and two of them make the channel a group by
 * size.
 */
const channel = (p: {
  type?: string;
  others?: string[];
  name?: string;
  last?: { messageType: 'user' | 'file'; message: string; createdAt: number } | null;
}) =>
  ({
    url: `u-${p.name ?? p.others?.join('-')}`,
    name: p.name ?? '',
    cachedMetaData: p.type ? { type: p.type } : {},
    members: [member(me, 'Me'), ...(p.others ?? []).map((n) => member(`id-${n}`, n))],
    lastMessage: p.last ?? null,
  }) as unknown as ChannelCopy;

/**
 * Times are written at offset -05:00 and the expected texts show that same clock, so 15:07 must
 * read 03:07 PM. The formatter has to work in that offset for these cases to hold.
 */
const text = (message: string, createdAt = at('2026-12-30T15:07:00-05:00')) => ({
  messageType: 'user' as const,
  message,
  createdAt,
});

describe('row values', () => {
  it.each([
    ['a one-to-one row shows the other nickname', channel({ type: 'chat', others: ['Jordan'] }), 'Jordan'],
    ['a member without nickname reads "No name"', channel({ type: 'chat', others: [''] }), 'No name'],
    ['a group shows its name', channel({ type: 'group', name: 'Circle', others: ['A'] }), 'Circle'],
    [
      'three members and "chat" metadata is shown as a group',
      channel({ type: 'chat', name: 'Trio', others: ['A', 'B'] }),
      'Trio',
    ],
  ])('%s', (_l, c, title) => expect(rowTitle(c, me)).toBe(title));

  it.each([
    [null, '', ''],
    [text('See you soon'), 'See you soon', '03:07 PM'],
    [
      { messageType: 'file' as const, message: 'my caption', createdAt: at('2026-12-30T09:05:00-05:00') },
      'File',
      '09:05 AM',
    ],
    [text('Months ago', at('2026-03-05T23:59:00-05:00')), 'Months ago', '11:59 PM'],
  ])('last message %#: line %p, time of day %p whatever the date', (last, line, time) => {
    const c = channel({ type: 'chat', others: ['J'], last });
    expect([lastMessageLine(c), rowTime(c)]).toEqual([line, time]);
  });
});

describe('listing', () => {
  // The names tell what each channel is there for: the silent ones have no last message, and only
  // silentGroup among them has "group" metadata, which keeps it listed.
  const jordan = channel({ type: 'chat', others: ['Jordan Reyes'], last: text('hi') });
  const noName = channel({ type: 'chat', others: [''], last: text('hey') });
  const silentChat = channel({ type: 'chat', others: ['Noah'] });
  const silentGroup = channel({ type: 'group', name: 'Night Owls', others: ['A'] });
  const silentTrio = channel({ type: 'chat', name: 'Trio', others: ['A', 'B'] });
  const all = [jordan, noName, silentChat, silentGroup, silentTrio];

  // An empty search is contained in every title, so the first case tests the message rule alone.
  // "no name" finds nothing because the placeholder is shown but not searched. "trio" matches the
  // title, but that channel has neither a message nor "group" metadata.
  it.each([
    ['', [jordan, noName, silentGroup]],
    ['REY', [jordan]],
    ['owl', [silentGroup]],
    ['no name', []],
    ['trio', []],
  ])('search %p', (search, expected) => expect(listedChannels(all, search, me)).toEqual(expected));

  it('only silent one-to-one conversations list nothing', () => {
    expect(listedChannels([silentChat], '', me)).toEqual([]);
  });
});

describe('paging', () => {
  // Exactly on the threshold: 600 + 1380 = 1980, and 2000 - 20 = 1980. One less in offsetY gives
  // 1979 and does not raise the limit.
  const nearEnd = { layoutHeight: 600, offsetY: 1380, contentHeight: 2000 };
  it.each([
    [40, 40, nearEnd, true],
    [39, 40, nearEnd, false],
    [40, 40, { ...nearEnd, offsetY: 1379 }, false],
    [60, 60, { layoutHeight: 600, offsetY: 2400, contentHeight: 3000 }, true],
  ])('%i kept at limit %i -> raise %p', (kept, limit, position, raise) => {
    expect(shouldRaiseLimit(kept, limit, position)).toBe(raise);
  });
});
