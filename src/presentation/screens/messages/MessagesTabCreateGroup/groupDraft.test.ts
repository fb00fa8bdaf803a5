/*
 * Tests the group draft rules and what creating, joining and direct conversations leave behind on
 * the local chat service. Each service test builds its own world with three connected users, acts
 * through their clients and then checks either what a client sees or the raw stored state.
 * Injected faults cover the case where a channel is made but its mark fails.
 */
import type { ChatUser } from '@/core/clients/chat';
import { createLocalChatWorld } from '@/core/local/chat';
import { emptyChatWorldState } from '@/core/local/chat/localChatState';

import { createDirectChannel } from '../shared/directChannel';
import { joinPublicGroup } from '../MessagesTabJoinGroup/joinPublicGroup';
import {
  canCreate,
  coverFileFor,
  createGroup,
  DEFAULT_NEW_GROUP,
  toggleMember,
  type GroupDraft,
  type KeptGroup,
} from './groupDraft';

let count = 0;
/**
 * The counter gives each world its own storage key, the first ending in 1 and the next in 2, so no
 * test sees channels stored by another. The three clients share one world, so what one does the
 * others can observe.
 */
async function world() {
  const w = createLocalChatWorld({
    storageKey: `@test/groups/${++count}`,
    accessToken: 'token',
    // A function, so each world starts from a newly built empty state.
    initial: () => emptyChatWorldState(),
  });
  const maya = await w.connectAs('maya', 'Maya Lin');
  const jordan = await w.connectAs('jordan', 'Jordan Reyes');
  const elena = await w.connectAs('elena', 'Elena Park');
  return { w, maya, jordan, elena };
}

/**
 * The nickname repeats the id, which makes expected values easy to read.
 */
const friend = (userId: string): ChatUser => ({
  userId,
  nickname: userId,
  profileUrl: '',
  plainProfileUrl: '',
  isActive: true,
  metaData: {},
});

/**
 * The given fields come last and override the defaults. The kind is left as DEFAULT_NEW_GROUP has
 * it, so tests that create a group name one.
 */
const draft = (fields: Partial<GroupDraft>): GroupDraft => ({
  ...DEFAULT_NEW_GROUP,
  members: [friend('jordan')],
  name: 'Night Owls',
  ...fields,
});

describe('the group draft', () => {
  it('toggles members by user id and enables "Create" only with a name, a member and a kind', () => {
    const once = toggleMember([], friend('a'));
    // Adding a and b and then toggling a again leaves b. The second a has another nickname, which
    // shows that the id alone decides.
    expect(toggleMember(toggleMember(once, friend('b')), { ...friend('a'), nickname: 'other' })).toEqual([friend('b')]);
    expect(canCreate(draft({ permissions: null }))).toBe(false);
    // A space and a tab are not a name, while the next line shows that spaces around a real name
    // do no harm.
    expect(canCreate(draft({ permissions: 'public', name: ' \t ' }))).toBe(false);
    expect(canCreate(draft({ permissions: 'public', name: ' Night Owls ' }))).toBe(true);
    expect(canCreate(draft({ permissions: 'public', members: [] }))).toBe(false);
    expect(canCreate(draft({ permissions: 'private', name: '' }))).toBe(false);
  });
});

describe('the cover file', () => {
  // The first row passes name and type through. The second has no type and gets image/jpeg, even
  // though its name ends in .webp. The third has no name either and takes the last part of its
  // URI, photo.jpg.
  it.each([
    [{ uri: 'blob:http://127.0.0.1/abc', fileName: 'beach.png', mimeType: 'image/png' }, 'beach.png', 'image/png'],
    [{ uri: 'data:image/webp;base64,AAAA', fileName: 'x.webp', mimeType: null }, 'x.webp', 'image/jpeg'],
    [{ uri: 'file:///cache/photo.jpg' }, 'photo.jpg', 'image/jpeg'],
  ])('%j is sent as %p of type %p', (picture, name, type) => {
    expect(coverFileFor(picture)).toEqual({ uri: picture.uri, name, type });
  });
});

describe('creating a group on the chat service', () => {
  // The data text is compared character for character, so changing its key order or spacing in
  // createGroup fails here.
  it.each([
    ['public', '{"type":"post"}', true],
    ['private', '{"type":"private","isPrivate":true}', false],
  ] as const)('a %s group carries its data, members and mark; searchable: %p', async (kind, data, searchable) => {
    const { maya, jordan } = await world();
    const cover = { uri: 'data:image/png;base64,AAAA', name: 'cover.png', type: 'image/png' };
    // Nothing is kept from an earlier attempt, and what createGroup reports back is ignored, as
    // this case does not retry.
    const made = await createGroup(maya, draft({ permissions: kind }), cover, null, () => undefined);
    const channel = await maya.getChannel(made.url);
    expect(channel).toMatchObject({ name: 'Night Owls', data, isPublic: searchable, coverUrl: cover.uri });
    expect(channel.metaData).toEqual({ type: 'group' });
    // The creator is a member without being in the draft and comes first.
    expect(channel.members.map((m) => m.userId)).toEqual(['maya', 'jordan']);
    // Searches by the same mark the creation sets. Groups without messages must be asked for,
    // since nobody has written in this one. Jordan belongs to the group in both rows, so its
    // absence in the private row comes from its kind and not from membership.
    const found = await jordan.publicChannels({ metadataKey: 'type', metadataValues: ['group'], includeEmpty: true });
    expect(found.items.some((c) => c.url === made.url)).toBe(searchable);
  });

  it('keeps a channel whose mark failed and marks it on the next attempt instead of making another', async () => {
    const { w, maya } = await world();
    let kept: KeptGroup | null = null;
    // Plays the part of the screen's ref: it stores what createGroup reports, so the second call
    // can receive it.
    const keep = (k: KeptGroup | null) => (kept = k);
    // Fails the marking, which comes after the channel has been created, so the first attempt
    // leaves a channel behind.
    w.faults.failNext('createChannelMetaData');
    await expect(createGroup(maya, draft({ permissions: 'public' }), undefined, kept, keep)).rejects.toThrow();
    expect(kept).not.toBeNull();
    // The same draft is sent again, now with the kept group as the fourth argument.
    const again = await createGroup(maya, draft({ permissions: 'public' }), undefined, kept, keep);
    const state = await w.read();
    // The full list of stored channels is compared, so a leftover from the first attempt would
    // show up as a second URL.
    expect(Object.keys(state.channels)).toEqual([again.url]);
    expect(state.channels[again.url].metaData).toEqual({ type: 'group' });
    // Cleared after success; a group still kept here would be taken up again by the next creation.
    expect(kept).toBeNull();
  });
});

describe('joining a public group', () => {
  it('joins a public group, and does nothing for a private one or one whose data is not JSON', async () => {
    const { w, maya, jordan, elena } = await world();
    // Made by Jordan with Elena, so that Maya is an outsider who can join.
    const open = await createGroup(
      jordan,
      draft({ permissions: 'public', members: [friend('elena')] }),
      undefined,
      null,
      () => undefined,
    );
    await expect(joinPublicGroup(maya, open.url)).resolves.toBe(true);
    expect((await maya.getChannel(open.url)).members.map((m) => m.userId)).toContain('maya');

    // A public channel whose data says private is refused, and so is unreadable data.
    for (const data of ['{"isPrivate":true}', '{not json']) {
      const c = await elena.createChannel({ isPublic: true, name: 'Odd', data });
      // Marked as a group like a real one, so the refusal below has to come from the data and not
      // from a missing mark.
      await elena.createChannelMetaData(c.url, { type: 'group' });
      // A rejection is turned into "failed", so the join may either throw or resolve to something
      // other than true; a reported success fails the test.
      await expect(joinPublicGroup(maya, c.url).catch(() => 'failed')).resolves.not.toBe(true);
      // Checks the stored members as well, because a join could add Maya and still not report it.
      expect((await w.read()).channels[c.url].memberIds).toEqual(['elena']);
    }
  });
});

describe('the one-to-one conversation', () => {
  it('is created once and marked "chat"; a second open hands back the same, already marked', async () => {
    const { w, maya, jordan } = await world();
    const first = await createDirectChannel(maya, 'jordan');
    // Opened from the other side, so the match depends on the pair of users and not on who asks.
    const second = await createDirectChannel(jordan, 'maya');
    expect(second).toBe(first);
    const state = await w.read();
    expect(Object.keys(state.channels)).toEqual([first]);
    // The mark "chat" sets this channel apart from groups, whose mark is "group", so the group
    // search above does not match it.
    expect(state.channels[first]).toMatchObject({ isDistinct: true, metaData: { type: 'chat' } });
  });
});
