/*
 * Checks the order of the writes behind a wall post and what a retry does after each of them
 * fails. Every case builds its own chat world and reads the outcome back through the client's
 * public channel list, filtered as for a wall. The draft variable plays the caller's part: the
 * progress callback fills it, and the next attempt receives it.
 */
import { wallWorld, WALL_USERS } from '@/test/wallWorld';

import { createPost, type PostDraft } from './createPostSteps';

/**
 * Returns one list of texts per listed channel. `includeEmpty` matters: a channel that got its
 * metadata without a text would appear as an empty list instead of going unnoticed.
 */
async function wallPosts(client: Awaited<ReturnType<typeof wallWorld>>['clients']['ann']) {
  const page = await client.publicChannels({ includeEmpty: true, metadataKey: 'type', metadataValues: ['post'] });
  return Promise.all(
    page.items.map(async (c) => (await client.oldestMessages(c.url, { limit: 100 })).map((m) => m.message)),
  );
}

describe('createPost', () => {
  it('writes the channel, the text, then the "post" metadata, and the wall lists it with its text', async () => {
    const { clients } = await wallWorld();
    const order: string[] = [];
    const c = clients.ann;
    // Wraps the three methods `createPost` needs. Each wrapper notes its name, then forwards to
    // the real client through the comma expression, so the order is recorded while the writes
    // still happen.
    const tracked = {
      createChannel: (...a: Parameters<typeof c.createChannel>) => (order.push('channel'), c.createChannel(...a)),
      sendUserMessage: (...a: Parameters<typeof c.sendUserMessage>) => (order.push('text'), c.sendUserMessage(...a)),
      updateChannelMetaData: (...a: Parameters<typeof c.updateChannelMetaData>) => (
        order.push('metadata'),
        c.updateChannelMetaData(...a)
      ),
    };
    // Blank text is accepted at this level; refusing it is left to the composer.
    const url = await createPost(tracked, '   ', null, () => undefined);
    expect(order).toEqual(['channel', 'text', 'metadata']);
    const channel = await clients.ann.getChannel(url);
    // The type is stored twice: in `data` when the channel is created, and in `metaData` by the
    // last step, which is the one the listing filters on.
    expect(channel).toMatchObject({
      isPublic: true,
      isDiscoverable: true,
      data: '{"type":"post"}',
      metaData: { type: 'post' },
    });
    expect(channel.creator?.userId).toBe(WALL_USERS.ann.userId);
    expect(await wallPosts(clients.ann)).toEqual([['   ']]);
  });

  it.each([
    ['creating the channel', 'createChannel'],
    ['sending the text', 'sendUserMessage'],
    ['writing the metadata', 'updateChannelMetaData'],
  ])('after failing at %s, lists nothing; the retry finishes on the same channel: one post', async (_s, operation) => {
    const { world, clients } = await wallWorld();
    // Stays null when creating the channel fails, because no step succeeded to be reported; the
    // retry then starts from nothing.
    let draft: PostDraft | null = null;
    world.faults.failNext(operation);
    await expect(createPost(clients.ann, 'Hello', draft, (d) => (draft = d))).rejects.toThrow();
    expect(await wallPosts(clients.ann)).toEqual([]);

    const url = await createPost(clients.ann, 'Hello', draft, (d) => (draft = d));
    if (draft) expect(url).toBe((draft as PostDraft).url);
    expect(await wallPosts(clients.ann)).toEqual([['Hello']]);
    const state = await world.read();
    // Looks at all channels, listed or not, so a text left behind in a second, unlisted channel
    // would be found as well.
    const withText = Object.values(state.channels).filter((c) => c.messages.length > 0);
    expect(withText).toHaveLength(1);
  });

  it('starts a new channel when the text changed after an earlier text was stored', async () => {
    const { world, clients } = await wallWorld();
    let draft: PostDraft | null = null;
    // Failing the last step means the first text is already stored, so the draft carries "First
    // words" as its `sentText`.
    world.faults.failNext('updateChannelMetaData');
    await expect(createPost(clients.ann, 'First words', draft, (d) => (draft = d))).rejects.toThrow();
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and would treat `draft` as null.
    const left = (draft as PostDraft | null)?.url;
    expect(left).toBeTruthy();
    const url = await createPost(clients.ann, 'Better words', draft, (d) => (draft = d));
    // "Better words" differs from the stored text, so the draft is dropped. Reusing its channel
    // would have put both texts into one post.
    expect(url).not.toBe(left);
    expect(await wallPosts(clients.ann)).toEqual([['Better words']]);
  });
});
