/*
 * Checks the pure row and recipient rules without rendering. Messages are passed newest first, as
 * the screen does, so index 0 is the newest and a row's older neighbour is the next index.
 */
import type { ChatMessage } from '@/core/clients/chat';

import { capitalizeWords, groupChatRows, groupPushRecipients } from './groupChatRows';

// Times without a zone are local times (Jest runs in a fixed zone).
const at = (iso: string) => new Date(iso).getTime();
/**
 * Gives each message its own id, as real messages have and as the row keys need.
 */
let nextId = 1;
/**
 * The nickname defaults to the sender's id; passing an empty one tests the fallback.
 */
const msg = (sender: string, iso: string, nickname = sender): ChatMessage => ({
  messageId: nextId++,
  channelUrl: 'g',
  messageType: 'user',
  message: 'hi',
  createdAt: at(iso),
  sender: { userId: sender, nickname, profileUrl: '', plainProfileUrl: '', isActive: true, metaData: {} },
  reactions: [],
});

describe('group chat rows', () => {
  it('joins three of my messages of one day into a block, and spaces them 8 apart', () => {
    // newest first
    const rows = groupChatRows(
      [msg('me', '2026-03-05T12:02:00'), msg('me', '2026-03-05T12:01:00'), msg('me', '2026-03-05T12:00:00')],
      'me',
    );
    // The newest row has an older neighbour but no newer one: top 6, bottom 20, space 24. The
    // middle row joins on both sides, and the oldest keeps a round top of 20.
    expect(rows.map((r) => [r.topRight, r.bottomRight, r.spaceBelow])).toEqual([
      [6, 20, 24],
      [6, 6, 8],
      [20, 6, 8],
    ]);
    // Only the oldest message of a day carries the label, which puts it above the day's block.
    expect(rows.map((r) => r.dayLabel)).toEqual([null, null, 'Thu, Mar 5']);
    expect(rows.every((r) => r.senderName === null)).toBe(true);
  });

  // Both dates have day number 5, so comparing the day of the month alone would wrongly join them.
  it('labels the newer of two messages on the 5th of two months, and does not join across them', () => {
    const rows = groupChatRows([msg('me', '2026-04-05T10:00:00'), msg('me', '2026-03-05T10:00:00')], 'me');
    expect(rows.map((r) => r.dayLabel)).toEqual(['Sun, Apr 5', 'Thu, Mar 5']);
    expect(rows[0].topRight).toBe(20);
    expect(rows[1].bottomRight).toBe(20);
  });

  it.each([
    // [newer sender, newer day, older row: space below, picture raise]
    ['ann', '2026-03-05T12:00:00', 22, 0],
    ['ann', '2026-03-06T12:00:00', 22, 24],
    ['ben', '2026-03-05T12:00:00', 24, 0],
  ])('another member followed by %p on %p: space %p, raise %p', (newerSender, newerAt, space, raise) => {
    // The row under test is the older one at index 1. With Ann on the next day, the same sender
    // gives 22 and the day change gives raise 24; with Ben, the space is 24 and nothing is raised.
    const rows = groupChatRows([msg(newerSender, newerAt), msg('ann', '2026-03-05T11:00:00', 'ann lee')], 'me');
    expect(rows[1]).toMatchObject({ mine: false, spaceBelow: space, pictureRaise: raise, senderName: 'Ann Lee' });
    expect(rows[1].topRight).toBe(20);
  });

  it('names a sender without a nickname by the user id', () => {
    const [row] = groupChatRows([msg('u7', '2026-03-05T15:07:00', '')], 'me');
    expect(row.senderName).toBe('U7');
    expect(capitalizeWords('mary ann o')).toBe('Mary Ann O');
  });
});

describe('push recipients', () => {
  // A missing and an empty id are both dropped, and so is the own id. With no own id known,
  // members without ids still give an empty list.
  it.each([
    [[{ id: '1' }, {}, { id: '2' }, { id: '' }], '1', ['2']],
    [[{ id: '1' }], '1', []],
    [[{}, {}], undefined, []],
  ])('members %j, own id %p: %p', (metas, mine, ids) => {
    expect(
      groupPushRecipients(
        metas.map((metaData) => ({ metaData: metaData as Record<string, string> })),
        mine,
      ),
    ).toEqual(ids);
  });
});
