/*
 * Checks the generated community twice: first as plain data, then as stored state read back
 * through the local services. The first group covers repeatability, distinct ids, answers that
 * exist in the reference data, time order and refused sizes. The second turns a community of 120
 * into backend and chat states, writes them to AsyncStorage, and only then creates the services
 * that have to find them there. Both the stored stamps and the chat clock hang on the same `NOW`,
 * so ages and newly written messages can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import { LOCAL_BACKEND_STORAGE_KEY } from '@/core/local/backend/createLocalBackend';
import { createTestBackend } from '@/core/local/backend/createTestBackend';
import { seedDefinitions } from '@/core/local/backend/referenceData';
import { createLocalChatWorld, LOCAL_CHAT_STORAGE_KEY } from '@/core/local/chat/localChatWorld';
import { US_CITIES } from '@/core/local/geocoder/US_CITIES';
import { appConfig } from '@/core/config/appConfig';

import { BENCH_STORAGE_KEYS, benchLocalStates } from './benchState';
import { STRANGERS } from './strangers';
import { SEED_MEMBERS } from './community';
import { generateCommunity } from './generatedCommunity';
import { seedDonations } from './donations';

/**
 * Months count from 0 in `Date.UTC`, so this is noon on 1 January 2027.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

describe('generateCommunity', () => {
  it('gives the same community for the same size and seed, another for another seed', () => {
    expect(generateCommunity(50)).toEqual(generateCommunity(50));
    expect(generateCommunity(50, { seed: 7 }).members).not.toEqual(generateCommunity(50).members);
  });

  // 1 is the smallest size accepted; there the only generated member writes each post and is also
  // the viewer's chat partner.
  it.each([1, 40, 1000])('makes %i members, posts and messages with answers the app knows', (n) => {
    const c = generateCommunity(n);
    expect([c.members.length, c.posts.length, c.conversation.messages.length]).toEqual([n, n, n]);
    // Sets drop duplicates, so an id shared with a hand-written member, or between two generated
    // ones, would make the size fall short of n + SEED_MEMBERS.length.
    const ids = new Set([...SEED_MEMBERS, ...c.members].map((m) => m.id));
    const chatIds = new Set([...SEED_MEMBERS, ...c.members].map((m) => m.cognitoId));
    expect([ids.size, chatIds.size]).toEqual([n + SEED_MEMBERS.length, n + SEED_MEMBERS.length]);

    // The two answers are matched on different fields: a cancer type by the definition's
    // description, a designation by its code, such as "010".
    const defs = seedDefinitions();
    const cancerTypes = new Set(
      defs.filter((d) => d.definitionType.definitionType === 'DIAGNOSIS_TYPE').map((d) => d.description),
    );
    const designations = new Set(
      defs.filter((d) => d.definitionType.definitionType === 'USER_DESIGNATION').map((d) => d.valueDefinition),
    );
    for (const m of c.members) {
      expect(cancerTypes.has(m.cancerType)).toBe(true);
      expect(designations.has(m.designation)).toBe(true);
      // Within a few miles of a city of the geocoder's table.
      const city = US_CITIES.find((x) => x.name === m.city && x.state === m.state);
      expect(city).toBeDefined();
      // The generator adds (random - 0.5) * 0.2 degrees, which stays within 0.1 either way.
      expect(Math.abs(m.latitude - city!.latitude)).toBeLessThanOrEqual(0.1);
      expect(Math.abs(m.longitude - city!.longitude)).toBeLessThanOrEqual(0.1);
    }
    const memberIds = new Set(c.members.map((m) => m.id));
    for (const post of c.posts) {
      expect(memberIds.has(post.authorId)).toBe(true);
      // Ages count back from now, so a smaller age is later: the first comment is one minute
      // younger than its post, the second two.
      for (const comment of post.comments) expect(comment.ageMs).toBeLessThan(post.ageMs);
    }
    // Oldest message first, the viewer on one side.
    const ages = c.conversation.messages.map((m) => m.ageMs);
    // The copy is needed because `sort` works in place; sorting `ages` itself would compare the
    // array with itself and pass whatever the order.
    expect([...ages].sort((a, b) => b - a)).toEqual(ages);
    expect(c.conversation.memberIds[0]).toBe('1001');
    // `every` is true for an empty list, but the generator makes at least five donations at any
    // size.
    expect(c.donations.every((d) => d.userId === '1001')).toBe(true);
  });

  // The draw is fixed by the default seed, so 500 members give the same ages on each run and the
  // result cannot vary by chance.
  it('holds both spellings of the answers that have two', () => {
    const ages = new Set(generateCommunity(500).members.map((m) => m.age));
    expect(['60-plus', '60+'].every((a) => ages.has(a))).toBe(true);
  });

  it('refuses a size the bench cannot use', () => {
    expect(() => generateCommunity(0)).toThrow(RangeError);
    expect(() => generateCommunity(2.5)).toThrow(RangeError);
  });
});

describe('the generated community in the local services', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is read by the local backend and the chat world from the keys the bench writes', async () => {
    // The bench keeps its own copy of the key names; if one drifted, the service would look under
    // another key and miss the state.
    expect(BENCH_STORAGE_KEYS).toEqual({ backend: LOCAL_BACKEND_STORAGE_KEY, chat: LOCAL_CHAT_STORAGE_KEY });
    const community = generateCommunity(120);
    const states = benchLocalStates(community, NOW);
    await AsyncStorage.setItem(BENCH_STORAGE_KEYS.backend, JSON.stringify(states.backend));
    await AsyncStorage.setItem(BENCH_STORAGE_KEYS.chat, JSON.stringify(states.chat));

    const backend = createTestBackend({ storageKey: BENCH_STORAGE_KEYS.backend });
    // The token is chosen by position in the hand-written members, where 0 is Maya. Requests go
    // straight to the backend's adapter, without a network.
    const asMaya = create({ adapter: backend.adapter, headers: { Authorization: `Bearer ${backend.tokenFor(0)}` } });
    // One row is enough, because `total` counts the whole list and not the page.
    const all = await asMaya.get('/users', { params: { limit: 1 } });
    expect(all.data.total).toBe(120 + SEED_MEMBERS.length + STRANGERS.length);
    const [someone] = community.members;
    const one = await asMaya.get(`/users/${someone.id}`);
    expect(one.data).toMatchObject({ firstName: someone.firstName, city: someone.city });
    // 120 members give floor(120 / 50) = 2 donations, raised to the minimum of 5; with the 13
    // seeded ones that makes 18. They fit in one page of 100, so the digit check below sees them
    // all.
    const payments = await asMaya.get('/payments', { params: { limit: 100 } });
    // The generated history comes on top of the hand-written seed's own donations.
    expect(payments.data.total).toBe(community.donations.length + seedDonations().length);
    expect(JSON.stringify(payments.data)).not.toMatch(/\d{5,}/); // masked numbers only

    // No storage key is passed, so the world has to find the bench's state under its default one.
    const world = createLocalChatWorld({ now: () => NOW, accessToken: appConfig.DEFAULT_SENDBIRD_SETTINGS.apiToken });
    const maya = await world.connectAs(SEED_MEMBERS[0].cognitoId);
    const chat = await maya.getChannel(community.conversation.url);
    expect(chat.memberCount).toBe(2);
    // `reverse: true` puts the newest first, so `latest[0]` is the last of the 120 generated
    // messages, index 119; the oldest 20 stay outside the limit.
    const latest = await maya.previousMessages(chat.url, { limit: 100, reverse: true });
    expect(latest).toHaveLength(100);
    expect(latest[0].message).toBe(community.conversation.messages[119].text);

    // Likes and comments are drawn at random and can be none, so the test looks for a post that
    // has both.
    const post = community.posts.find((p) => p.likedBy.length && p.comments.length)!;
    // A post is a channel of its own: its oldest message is the post's text and the later ones are
    // the comments.
    const [first, ...replies] = await maya.previousMessages(post.url, {
      limit: 100,
      reverse: false,
      includeReactions: true,
    });
    expect(first.message).toBe(post.text);
    expect(replies.map((r) => r.message)).toEqual(post.comments.map((c) => c.text));
    expect(first.reactions?.[0]?.userIds).toHaveLength(post.likedBy.length);

    // Writing after the seeded stamps keeps the order of writing.
    const sent = await maya.sendUserMessage(chat.url, 'later').done;
    // The youngest seeded message is (120 - 119) * 37 = 37 minutes older than `NOW`, the time the
    // world's clock gives.
    expect(sent.createdAt).toBeGreaterThan(latest[0].createdAt);
  });
});
