/*
 * Checks the seeded conversations in two ways. The first test opens a reset world as Maya and
 * looks at channels, files and months through the client. The second runs seedConversations
 * straight on an empty state with fixed dates, so that the spread of Noah's files over the months
 * does not depend on the day the tests run.
 */
import { SEED_MEMBERS } from '@/core/local/seed/community';

import { seedConversations } from './localChatConversationSeed';
import { emptyChatWorldState } from './localChatState';
import { createLocalChatWorld } from './localChatWorld';

/**
 * Gives the chat user id of a seeded first name; a name that is not in the seed fails here at
 * once.
 */
const id = (name: string) => SEED_MEMBERS.find((m) => m.firstName === name)!.cognitoId;

describe("Maya's seeded conversations", () => {
  it('hold unread text, files with working links, both block cases and an empty distinct one', async () => {
    const world = createLocalChatWorld({ storageKey: 'test.chat.seed-conversations' });
    await world.reset();
    const maya = await world.connectAs(id('Maya'));
    const page = await maya.myChannels({
      metadataKey: 'type',
      metadataValues: ['chat'],
      includeEmpty: true,
      limit: 50,
    });
    // Keys each channel by the first word of the other member's nickname, so two partners with one
    // first name would overwrite each other.
    const byOther = Object.fromEntries(
      page.items.map((c) => [c.members.find((m) => m.userId !== id('Maya'))!.nickname.split(' ')[0], c]),
    );
    expect(byOther.Jordan.unreadMessageCount).toBe(3);
    expect(byOther.Elena.lastMessage).toBeNull();
    expect(byOther.Grace.members.find((m) => m.userId === id('Grace'))).toMatchObject({ isBlockedByMe: true });
    expect(byOther.Luis.members.find((m) => m.userId === id('Luis'))).toMatchObject({ isBlockingMe: true });

    const files = await maya.previousMessages(byOther.Noah.url, { reverse: false, fileOnly: true, limit: 20 });
    expect(files.map((f) => f.type)).toEqual([
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      '',
      'video/mp4',
      'image/jpeg',
      'image/png',
      'application/pdf',
    ]);
    // The link carries the file's store key URL-encoded, so `%2F` stands for the slashes in
    // `seed/chat/`.
    for (const f of files) {
      expect(f.url).toMatch(/^data:[^;]+;x-key=seed%2Fchat%2F/);
      expect(f.size).toBeGreaterThan(0);
    }
    // Over months: the Jordan conversation spans more than one calendar month.
    const texts = await maya.previousMessages(byOther.Jordan.url, { reverse: false, limit: 50 });
    const months = new Set(texts.map((m) => new Date(m.createdAt).getMonth()));
    expect(months.size).toBeGreaterThan(1);
  });
});

describe("Noah's documents against the calendar", () => {
  // Counts months across years, so that December 2026 (24323) comes right before January 2027
  // (24324) and a plain `<` works over the year's turn.
  const monthOf = (t: number) => new Date(t).getFullYear() * 12 + new Date(t).getMonth();
  // Days whose 40th and 70th day back share one month, month ends and a year's turn.
  it.each([
    ['10 July', new Date(2026, 6, 10, 9)],
    ['12 March', new Date(2026, 2, 12, 9)],
    ['1 January', new Date(2027, 0, 1, 9)],
    ['31 March', new Date(2026, 2, 31, 9)],
    ['1 March of a leap year', new Date(2028, 2, 1, 9)],
    ['31 December', new Date(2026, 11, 31, 23)],
  ])('on %s: today three files, then two in two different earlier months', (_, today) => {
    const state = emptyChatWorldState();
    seedConversations(state, today.getTime());
    // Text messages have no name and share the key `undefined`, which no check below reads.
    const at = Object.fromEntries(state.channels.seed_chat_noah.messages.map((m) => [m.name, m.createdAt]));
    const current = monthOf(today.getTime());
    for (const name of ['garden.jpg', 'schedule.png', 'care-plan.pdf']) expect(monthOf(at[name])).toBe(current);
    expect(monthOf(at.questions)).toBeLessThan(current);
    // With the check above, this puts the two files in separate months. Fixed day offsets could
    // not promise that: 40 days before 10 July is 31 May and 70 days before is 1 May.
    expect(monthOf(at['meeting-notes.docx'])).toBeLessThan(monthOf(at.questions));
  });
});
