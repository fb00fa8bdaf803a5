import { SEED_MEMBERS } from '@/core/local/seed/community';

import { createLocalChatWorld } from './localChatWorld';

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
