import React, {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isDev } from '@/core/config';
import { useApiProvider } from '@/core/services/ApiProvider';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { describeError } from '@/core/utils/customShowError';

import { sendNotificationWith, type NotificationRequest, type SendNotificationResult } from './notificationRequest';
import {
  applyReactionEvent,
  cachedComments,
  cachedPosts,
  commentsMapSchema,
  isPostChannel,
  KEY_COMMENTS_STORAGE,
  KEY_POSTS_STORAGE,
  LIKE_KEY,
  likersOf,
  postListSchema,
  readPostMessages,
  type CommentsMap,
  type PostChannel,
  type PostComment,
} from './postTypes';

export const DEFAULT_POSTS_LIMIT = 100;

/**
 * The wall's posts service: the post list, every post's messages (its text, comments and likes),
 * two loading flags, and the operations that read posts, toggle a like and post a notification record.
 */
export interface SendBirdPostsContextValue {
  posts: PostChannel[];
  comments: CommentsMap;
  loadingStorage: boolean;
  loadingServer: boolean;
  limit: number;
  setLimit: (limit: number) => void;
  getPosts: () => Promise<void>;
  getPost: (channelUrl: string) => Promise<PostComment[]>;
  /**
   * Adds the member's like to the message, or removes it. Without `like` the message's own reactions
   * decide; with it, the like ends as asked (true: liked). Resolves to whether the change was stored.
   */
  toggleReaction: (channelUrl: string, message: PostComment, like?: boolean) => Promise<boolean>;
  sendNotification: (request: NotificationRequest) => Promise<SendNotificationResult>;
}

export const sendBirdPostsContext = createContext<Partial<SendBirdPostsContextValue>>({});

const devWarn = (label: string, error?: unknown) => {
  if (isDev) console.warn(label, error === undefined ? '' : describeError(error));
};

const writeCache = (key: string, text: () => string) => {
  try {
    AsyncStorage.setItem(key, text()).catch(() => undefined);
  } catch {
    // A failed cache write is not reported.
  }
};

export function SendBirdPostsProvider({ children }: { children?: ReactNode }) {
  const { api } = useApiProvider();
  const client = useChatClient();
  const { userChat } = useSendbirdChatProvider();
  const chatUserId = userChat?.userId ?? null;

  const [posts, setPosts] = useState<PostChannel[]>([]);
  const [comments, setComments] = useState<CommentsMap>({});
  const [loadingStorage, setLoadingStorage] = useState(true);
  const [loadingServer, setLoadingServer] = useState(false);
  const [limit, setLimitState] = useState(DEFAULT_POSTS_LIMIT);

  const postsRef = useRef<PostChannel[]>([]);
  const commentsRef = useRef<CommentsMap>({});
  const meRef = useRef<string | null>(chatUserId);
  useEffect(() => {
    meRef.current = chatUserId;
  }, [chatUserId]);
  // Each read of messages takes a number when it starts; an entry only takes a newer read's result.
  const readCount = useRef(0);
  const entryRead = useRef(new Map<string, number>());
  // Reaction changes on one channel run one after another (join, react, leave), in press order.
  const channelQueue = useRef(new Map<string, Promise<unknown>>());

  /**
   * Sets the messages. `later`: drawn as a transition, for the messages a like changes. The wall's
   * cards and order do not follow a re-read of messages, and the local services answer within the
   * press's own task, so that task need not draw them (the post screen shows them right after).
   */
  const commitComments = useCallback((next: CommentsMap, later = false) => {
    commentsRef.current = next;
    if (later) startTransition(() => setComments(next));
    else setComments(next);
  }, []);
  const commitPosts = useCallback((next: PostChannel[]) => {
    postsRef.current = next;
    setPosts(next);
  }, []);

  /** Sets the entries that `read` is newer for; entries of `keepOnly`'s complement are dropped. */
  const applyRead = useCallback(
    (read: number, results: Record<string, PostComment[]>, keepOnly?: string[], later = false) => {
      const current = commentsRef.current;
      const next: CommentsMap = {};
      const urls = keepOnly ?? Object.keys(current);
      for (const url of urls) if (current[url]) next[url] = current[url];
      for (const [url, list] of Object.entries(results)) {
        if ((entryRead.current.get(url) ?? 0) > read) continue;
        entryRead.current.set(url, read);
        next[url] = list;
      }
      commitComments(next, later);
      return next;
    },
    [commitComments],
  );

  const getCommentsPosts = useCallback(
    async (list: PostChannel[] = postsRef.current) => {
      const read = ++readCount.current;
      try {
        const lists = await Promise.all(list.map((post) => readPostMessages(client, post.url)));
        const results: Record<string, PostComment[]> = {};
        list.forEach((post, index) => {
          results[post.url] = lists[index];
        });
        const next = applyRead(
          read,
          results,
          list.map((p) => p.url),
        );
        writeCache(KEY_COMMENTS_STORAGE, () => cachedComments(next));
      } catch (error) {
        devWarn('Error getting first message post', error);
      }
    },
    [applyRead, client],
  );

  const storageDB = useCallback(async () => {
    setLoadingStorage(true);
    try {
      const postsText = await AsyncStorage.getItem(KEY_POSTS_STORAGE);
      const commentsText = await AsyncStorage.getItem(KEY_COMMENTS_STORAGE);
      const cachedList = postsText === null ? null : postListSchema.parse(JSON.parse(postsText));
      const cachedMap = commentsText === null ? null : commentsMapSchema.parse(JSON.parse(commentsText));
      if (cachedList) commitPosts(cachedList);
      if (cachedMap) commitComments(cachedMap);
    } catch (error) {
      devWarn('Error getting storageDB', error);
    } finally {
      setLoadingStorage(false);
      setLoadingServer(true);
    }
  }, [commitComments, commitPosts]);

  const getPosts = useCallback(async () => {
    setLoadingServer(true);
    try {
      const page = await client.publicChannels({
        limit,
        includeEmpty: true,
        metadataKey: 'type',
        metadataValues: ['post'],
      });
      if (page.items.length === 0) return;
      await getCommentsPosts(page.items);
      commitPosts(page.items);
      writeCache(KEY_POSTS_STORAGE, () => cachedPosts(page.items));
    } catch (error) {
      devWarn('getPosts error:', error);
    } finally {
      setLoadingServer(false);
    }
  }, [client, commitPosts, getCommentsPosts, limit]);

  const getPost = useCallback(
    async (channelUrl: string): Promise<PostComment[]> => {
      const read = ++readCount.current;
      try {
        const channel = await client.getChannel(channelUrl);
        if (!isPostChannel(channel)) return [];
        const list = await readPostMessages(client, channelUrl);
        applyRead(read, { [channelUrl]: list });
        return list;
      } catch (error) {
        devWarn('Error getting post', error);
        return [];
      }
    },
    [applyRead, client],
  );

  const react = useCallback(
    async (channelUrl: string, given: PostComment, like: boolean | undefined, me: string): Promise<boolean> => {
      const channel = await client.getChannel(channelUrl);
      if (!isPostChannel(channel)) return false;
      // The latest state known of the message: a press before this one may have changed it.
      const current = commentsRef.current[channelUrl]?.find((m) => m.messageId === given.messageId) ?? given;
      const has = likersOf(current).includes(me);
      const add = like ?? !has;
      let stored = add === has;
      if (!stored) {
        if (!channel.members.some((m) => m.userId === me)) await client.join(channelUrl);
        const event = add
          ? await client.addReaction(channelUrl, given.messageId, LIKE_KEY)
          : await client.deleteReaction(channelUrl, given.messageId, LIKE_KEY);
        stored = true;
        const list = commentsRef.current[channelUrl];
        if (list) {
          commitComments(
            {
              ...commentsRef.current,
              [channelUrl]: list.map((m) => (m.messageId === given.messageId ? applyReactionEvent(m, event) : m)),
            },
            true,
          );
        }
        try {
          if (channel.creator?.userId !== me) await client.leave(channelUrl);
        } catch (error) {
          devWarn('Error toggling reaction', error);
        }
      }
      // Only the liked post's messages are read again.
      const read = ++readCount.current;
      try {
        const next = applyRead(read, { [channelUrl]: await readPostMessages(client, channelUrl) }, undefined, true);
        writeCache(KEY_COMMENTS_STORAGE, () => cachedComments(next));
      } catch (error) {
        devWarn('Error getting first message post', error);
      }
      return stored;
    },
    [applyRead, client, commitComments],
  );

  const toggleReaction = useCallback(
    async (channelUrl: string, message: PostComment, like?: boolean): Promise<boolean> => {
      const me = meRef.current;
      if (!channelUrl || !me) return false;
      setLoadingServer(true);
      const before = channelQueue.current.get(channelUrl) ?? Promise.resolve();
      const run = before.then(() => react(channelUrl, message, like, me));
      const settled = run.catch(() => undefined);
      channelQueue.current.set(channelUrl, settled);
      try {
        return await run;
      } catch (error) {
        devWarn('Error toggling reaction', error);
        return false;
      } finally {
        if (channelQueue.current.get(channelUrl) === settled) channelQueue.current.delete(channelUrl);
        setLoadingServer(false);
      }
    },
    [react],
  );

  const sendNotification = useCallback(
    async (request: NotificationRequest) => {
      const result = await sendNotificationWith(api, request);
      if (!result.ok) devWarn('Error sending notification');
      return result;
    },
    [api],
  );

  // The start sequence: the device cache, then the chat service, for every new chat user or limit.
  const getPostsRef = useRef(getPosts);
  useEffect(() => {
    getPostsRef.current = getPosts;
  }, [getPosts]);
  useEffect(() => {
    if (!chatUserId) return;
    let live = true;
    void (async () => {
      await storageDB();
      if (live) await getPostsRef.current();
    })();
    return () => {
      live = false;
    };
  }, [chatUserId, limit, storageDB]);

  const setLimit = useCallback((next: number) => setLimitState(next), []);

  const value = useMemo<SendBirdPostsContextValue>(
    () => ({
      posts,
      comments,
      loadingStorage,
      loadingServer,
      limit,
      setLimit,
      getPosts,
      getPost,
      toggleReaction,
      sendNotification,
    }),
    [
      posts,
      comments,
      loadingStorage,
      loadingServer,
      limit,
      setLimit,
      getPosts,
      getPost,
      toggleReaction,
      sendNotification,
    ],
  );
  return <sendBirdPostsContext.Provider value={value}>{children}</sendBirdPostsContext.Provider>;
}

export function useSendBirdPostsProvider(): Partial<SendBirdPostsContextValue> {
  return useContext(sendBirdPostsContext);
}
