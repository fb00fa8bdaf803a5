/*
 * Shows one thread as a list, the post first and its replies after it, above a bar for writing a
 * reply. The posts service's `comments` are copied into local `thread`, `likes` and `pending`
 * state, which the screen changes ahead of the chat service and puts back when a call fails. A
 * separate channel lookup sets `isPost`, and replies and likes go ahead only once it is true. A
 * sent reply is followed by a new read of the post, whose result replaces the copy shown early.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  type ListRenderItem,
  type TextInputInstance,
} from 'react-native';

import { isDev } from '@/core/config';
import { useKeyboardProvider } from '@/core/services/KeyboardProvider';
import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { isPostChannel, useSendBirdPostsProvider, type PostComment } from '@/core/services/SendBirdPostsProvider';
import { useToastObstacle, useToastProvider } from '@/core/services/ToastProvider';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { customShowError, describeError } from '@/core/utils/customShowError';
import { formatUsDate } from '@/core/utils/dates';
import type { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabScreenProps } from '@/navigation/types';
import { AvatarMessagesTab } from '@/presentation/ui/AvatarMessagesTab';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { HeaderTabScreen } from '@/presentation/ui/HeaderTabScreen';
import { IMAGES } from '@/presentation/ui/assets/images';
import { IconSend, IconTabHeart } from '@/presentation/ui/icons';
import { Text, TextInput } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { pressLike, toggledLikers } from '../components/likePress';
import { LoadingLine, LoadingLineSpace } from '../components/LoadingLine';
import { postNotificationRequest } from '../components/postRequests';
import { styles } from './HomeTabPost.styles';
import { buildLikes, hasNewMessages, optimisticReply, type LikesMap } from './threadModel';

type Props = HomeTabScreenProps<typeof PATHS_HOME_TAB.homeTabPost>;

/**
 * The width the send button's holder opens to when there is text; at 0 the holder takes no room.
 */
const SEND_WIDTH = 48;
export const THREAD_NOT_LOADED = 'This post could not be loaded. Please try again.';

/** One wall post with its replies: reply, like and unlike, and tell the post's author. */
export function HomeTabPost({ navigation, route }: Props) {
  // Without the parameter this is empty, and reading, looking up, sending and liking all return
  // early.
  const channelUrl = route.params?.channelUrl ?? '';
  const isNowOpenKeyboard = !!route.params?.isNowOpenKeyboard;
  const { comments, loadingServer, getPost, toggleReaction, sendNotification } = useSendBirdPostsProvider();
  const { userChat } = useSendbirdChatProvider();
  const client = useChatClient();
  const { showKeyboard } = useKeyboardProvider();
  const { showToast } = useToastProvider();
  // Empty until the chat user is there. The effects that open the thread list it as a dependency
  // and run again once it is set.
  const me = userChat?.userId ?? '';

  // Index 0 is the post and the rest are replies. The send check, the notifications and
  // `renderItem` all rely on this order.
  const [thread, setThread] = useState<PostComment[]>([]);
  const [likes, setLikes] = useState<LikesMap>({});
  // Ids of replies shown before the service has stored them. Their hearts stay disabled, as there
  // is no stored message to like yet.
  const [pending, setPending] = useState<ReadonlySet<number>>(() => new Set());
  const [text, setText] = useState('');
  // Null until the channel is known; false for a URL that is no wall post (never joined, never shown).
  const [isPost, setIsPost] = useState<boolean | null>(null);
  const input = useRef<TextInputInstance>(null);
  const list = useRef<FlatList<PostComment>>(null);
  const [sendWidth] = useState(() => new Animated.Value(0));
  // A toast (a reply refused, the post not loaded) stands above the reply bar.
  const replyBar = useToastObstacle();

  const serviceList = channelUrl ? comments?.[channelUrl] : undefined;

  // Replaces the local state as a whole with the service's list and asks for a fresh read. This is
  // also how a reply shown early gives way to its stored version. With no list yet the thread
  // becomes empty and the spinner shows.
  const getComments = useCallback(() => {
    if (!channelUrl) return;
    const taken = serviceList ?? [];
    setThread(taken);
    setLikes(buildLikes(taken));
    setPending(new Set());
    void getPost?.(channelUrl);
  }, [channelUrl, getPost, serviceList]);

  // The channel's kind decides whether the thread acts at all (read again once the chat user is there).
  // A lookup that fails is shown; the next press of Send or of a heart, or a pull, looks again.
  const [lookupFailed, setLookupFailed] = useState(false);
  // The URL now on screen. A lookup started for an earlier URL can answer after the route has
  // changed, and comparing with this ref keeps that answer out of the state.
  const shownUrl = useRef(channelUrl);
  useEffect(() => {
    shownUrl.current = channelUrl;
  }, [channelUrl]);
  // Gives true for a wall post, false for another kind of channel and null when the lookup failed.
  // A failure is turned into null and a toast, so callers need no catch of their own.
  const lookUp = useCallback(async (): Promise<boolean | null> => {
    const url = channelUrl;
    try {
      const kind = isPostChannel(await client.getChannel(url));
      if (shownUrl.current === url) {
        setIsPost(kind);
        setLookupFailed(false);
      }
      return kind;
    } catch (error) {
      if (isDev) console.warn('Error looking up the post', describeError(error));
      if (shownUrl.current === url) {
        // Null and not false: a failed lookup says nothing about the channel's kind, and false
        // would replace the thread with an empty view and block another try.
        setIsPost(null);
        setLookupFailed(true);
        showToast?.({ title: 'Error', message: THREAD_NOT_LOADED, type: 'error' });
      }
      return null;
    }
  }, [channelUrl, client, showToast]);
  useEffect(() => {
    if (!channelUrl || !me) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes wait for the chat service's answer
    void lookUp();
    // The lookup runs for each channel and chat user, not for each new toast function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelUrl, client, me]);
  // A press after a failed lookup looks the post up again, one press at a time: true once it is a post.
  const lookingAgain = useRef(false);
  const lookUpAgain = async (): Promise<boolean> => {
    if (lookingAgain.current) return false;
    lookingAgain.current = true;
    try {
      // Null and false both mean that the caller must not go on. A press made while a lookup is
      // running gets false as well, so it does nothing.
      return (await lookUp()) === true;
    } finally {
      // Released on every outcome, or one failed attempt would block all later ones.
      lookingAgain.current = false;
    }
  };

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    if (!channelUrl) return;
    setRefreshing(true);
    // The channel is looked up again only while its kind is unknown; for a known post the pull
    // just reads the messages. The refresh indicator stays until both have settled.
    void Promise.all([lookupFailed || isPost === null ? lookUp() : null, getPost?.(channelUrl)]).finally(() =>
      setRefreshing(false),
    );
  };

  // Take the service's list on opening, for a new URL, and whenever it brings a message the thread lacks.
  // The post is read once the chat user is there (a screen opened at the app's start waits for it).
  const hasNew = hasNewMessages(serviceList, thread);
  // The URL whose list was taken last. `getComments` changes with every new service list and so
  // runs the effect below again; without this guard each run would overwrite likes and replies
  // still on their way.
  const opened = useRef<string | null>(null);
  useEffect(() => {
    if (!me) return;
    if (opened.current !== channelUrl || hasNew) {
      opened.current = channelUrl;
      getComments();
    }
  }, [channelUrl, hasNew, getComments, me]);

  // Focus the reply field 200 ms after opening with the keyboard asked for.
  useEffect(() => {
    if (!isNowOpenKeyboard) return;
    const timer = setTimeout(() => input.current?.focus(), 200);
    // Leaving within the 200 ms drops the timer, so no focus is set after unmounting.
    return () => clearTimeout(timer);
  }, [isNowOpenKeyboard]);

  // With the keyboard up, scroll to the end once running animations and touches are done.
  useEffect(() => {
    if (!showKeyboard) return;
    let cancelTask: (() => void) | null = null;
    const timer = setTimeout(() => {
      cancelTask = afterInteractions(() => list.current?.scrollToEnd({ animated: true }));
    }, 100);
    // Two stages may need cancelling: the timer, and the scroll it has queued if it already fired.
    // Before that `cancelTask` is null.
    return () => {
      clearTimeout(timer);
      cancelTask?.();
    };
  }, [showKeyboard]);

  // Blanks alone are no reply.
  const hasText = text.trim() !== '';
  useEffect(() => {
    Animated.timing(sendWidth, { toValue: hasText ? SEND_WIDTH : 0, duration: 200, useNativeDriver: false }).start();
  }, [hasText, sendWidth]);

  // After a failed lookup Send stays pressable: the press looks the post up again.
  const postLoaded =
    (isPost === true || (isPost === null && lookupFailed)) && thread.length > 0 && !pending.has(thread[0].messageId);
  // Typing 'Hi' while the first lookup is running gives false, since `isPost` is null and
  // `lookupFailed` is still false. After a failed lookup the same text gives true, provided the
  // thread has its first message.
  const canSend = hasText && postLoaded;

  // Shows the reply first and then joins if needed, sends, reads the post again and notifies the
  // author. A failure up to the send takes the reply back and ends the run, so no notification
  // goes out for a message that was not stored.
  const onCreateComment = async () => {
    if (!channelUrl || !canSend) return;
    // The lookup failed before: look again first, and send once the post is known.
    if (isPost !== true && !(await lookUpAgain())) return;
    // Kept aside because the field is cleared before the outcome is known, and the text is needed
    // for the send and for giving it back.
    const typed = text;
    // Taken before the awaits below, so the notification uses the post as it stood at the press
    // even if the thread is replaced meanwhile.
    const author = thread[0];
    const reply = optimisticReply(typed, userChat ?? null, Date.now());
    setThread((prev) => [...prev, reply]);
    setPending((prev) => new Set(prev).add(reply.messageId));
    setText('');
    input.current?.blur();
    // Removes this very reply by identity, leaving others alone. The text returns only to an empty
    // field, so anything typed in the meantime is not overwritten.
    const giveBack = (error: unknown) => {
      setThread((prev) => prev.filter((m) => m !== reply));
      setText((current) => (current === '' ? typed : current));
      customShowError({ error, showToast });
    };
    let channel;
    try {
      // Read anew, so that the kind, the members and the creator used below are current and not
      // those from opening.
      channel = await client.getChannel(channelUrl);
      if (!isPostChannel(channel)) throw new Error('This post is no longer available');
      // Joining comes before sending and is skipped for a member. If the send then fails, the
      // membership stays.
      if (!channel.members.some((m) => m.userId === me)) await client.join(channelUrl);
    } catch (error) {
      if (isDev) console.warn('Error creating comment');
      giveBack(error);
      return;
    }
    try {
      // `done` settles with the outcome of the send; without waiting for it a refused message
      // would go on to the notification.
      await client.sendUserMessage(channelUrl, typed).done;
    } catch (error) {
      giveBack(error);
      return;
    }
    // Brings the stored reply into the service's list, where `hasNewMessages` finds it and the
    // thread is taken over afresh.
    void getPost?.(channelUrl);
    // Members are not notified of replies to their own posts.
    if (channel.creator?.userId !== me) {
      const request = postNotificationRequest(
        { authorId: author.sender.metaData.id, memberId: userChat?.metaData.id },
        { kind: 'reply', channelUrl, text: typed },
      );
      if (request) void sendNotification?.(request);
    }
  };

  // The number of the latest press for each message id. Being a ref, it changes without a render
  // and can be read when an earlier press is answered.
  const presses = useRef(new Map<number, number>());
  const toggleReactionUserMessage = (message: PostComment, isPostMessage = false) => {
    if (!channelUrl || !me || !toggleReaction || !sendNotification) return;
    // False ends here without a lookup, and so does null while the first lookup is still running;
    // only null after a failed lookup tries again.
    if (isPost !== true) {
      // After a failed lookup the press looks again, and likes once the post is known.
      if (isPost === null && lookupFailed) {
        void lookUpAgain().then((found) => {
          if (found) toggleLike(message, isPostMessage);
        });
      }
      return;
    }
    toggleLike(message, isPostMessage);
  };
  const toggleLike = (message: PostComment, isPostMessage: boolean) => {
    if (!toggleReaction || !sendNotification) return;
    const id = message.messageId;
    // The likers before the press decide whether it is a like or an unlike, and are what is put
    // back on failure.
    const before = likes[id] ?? [];
    const press = (presses.current.get(id) ?? 0) + 1;
    presses.current.set(id, press);
    // Shown before the service answers, so the heart and its count respond to the press without
    // delay.
    setLikes((prev) => ({ ...prev, [id]: toggledLikers(prev[id] ?? [], me) }));
    const request = postNotificationRequest(
      { authorId: thread[0]?.sender.metaData.id, memberId: userChat?.metaData.id },
      { kind: 'thread-like', channelUrl, message, isPost: isPostMessage },
    );
    void pressLike(
      { toggleReaction, sendNotification, getChannel: (url) => client.getChannel(url) },
      { channelUrl, message, like: !before.includes(me), me, request },
    ).then((stored) => {
      // Puts the likers back only if no newer press followed. If press 1 fails after press 2 was
      // made, the map holds 2, which is not 1, and the state of the newer press stays.
      if (!stored && presses.current.get(id) === press) setLikes((prev) => ({ ...prev, [id]: before }));
    });
  };

  const heart = (message: PostComment, isPostMessage: boolean) => {
    const likers = likes[message.messageId] ?? [];
    // Without a chat user no heart is drawn as liked.
    const liked = !!me && likers.includes(me);
    const waiting = pending.has(message.messageId);
    return (
      <View style={styles.likeRow}>
        <Pressable
          onPress={() => toggleReactionUserMessage(message, isPostMessage)}
          disabled={waiting}
          aria-disabled={waiting}
          style={styles.like}
          accessibilityRole="checkbox"
          aria-checked={liked}
          accessibilityLabel={isPostMessage ? 'Like post' : 'Like reply'}
          testID={isPostMessage ? 'thread-like-post' : `thread-like-${message.messageId}`}
        >
          <IconTabHeart
            width={24}
            height={24}
            strokeWidth={2}
            color={liked ? palette.primary[500] : palette.primary[600]}
            fill={liked ? palette.primary[500] : 'none'}
          />
          {isPostMessage || likers.length > 0 ? <Text style={styles.likeCount}>{likers.length}</Text> : null}
        </Pressable>
      </View>
    );
  };

  const renderItem: ListRenderItem<PostComment> = ({ item, index }) => {
    const picture = item.sender.plainProfileUrl ? item.sender.plainProfileUrl : IMAGES.avatarEmpty;
    const name = item.sender.nickname || 'No name';
    // The post's own item also holds the "Replies" heading, shown from a thread length of 2 on,
    // that is, with the first reply.
    if (index === 0) {
      return (
        <View style={styles.post} testID="thread-post">
          <View style={styles.row}>
            <AvatarMessagesTab imageUrl={picture} width={35} height={35} testID="thread-avatar" />
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.date}>{formatUsDate(item.createdAt)}</Text>
          </View>
          <Text style={styles.postText}>{item.message}</Text>
          {heart(item, true)}
          {thread.length > 1 ? (
            <Text style={styles.heading} accessibilityRole="header">
              Replies
            </Text>
          ) : null}
        </View>
      );
    }
    // A reply adds a dot for whether its sender is active. Its like count is hidden at 0, whereas
    // the post's heart shows 0 too.
    return (
      <View style={styles.reply} testID={`thread-reply-${index}`}>
        <View style={styles.row}>
          <AvatarMessagesTab imageUrl={picture} width={35} height={35} testID="thread-avatar" />
          <Text style={styles.name}>{name}</Text>
          <View
            style={[
              styles.dot,
              { backgroundColor: item.sender.isActive ? palette.primary[600] : palette.primary[200] },
            ]}
          />
          <Text style={styles.date}>{formatUsDate(item.createdAt)}</Text>
        </View>
        <Text style={styles.replyText}>{item.message}</Text>
        {heart(item, false)}
      </View>
    );
  };

  // Message ids are numbers and list keys have to be strings; the memo keeps the same function
  // across renders.
  const keyOf = useMemo(() => (m: PostComment) => String(m.messageId), []);

  // The body has three forms: an empty view when the channel is no wall post, a spinner while the
  // thread has no messages, and otherwise the list. The spinner sits in a ScrollView so that a
  // pull can retry even when nothing has loaded. `likes` is passed as `extraData` because it lives
  // outside the list's `data`.
  return (
    <BackgroundScreen type="home-post">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="screen-home-tab-post"
      >
        <HeaderTabScreen title="Comment" onPressLeft={() => navigation.goBack()} />
        {loadingServer ? <LoadingLine /> : <LoadingLineSpace />}
        {isPost === false ? (
          <View style={styles.list} testID="thread-unavailable" />
        ) : thread.length === 0 ? (
          <ScrollView
            contentContainerStyle={styles.spinner}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            testID="thread-spinner"
          >
            <ActivityIndicator color={palette.primary[500]} accessibilityLabel="Loading comments" />
          </ScrollView>
        ) : (
          <FlatList
            ref={list}
            style={styles.list}
            contentContainerStyle={styles.content}
            data={thread}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={likes}
            refreshing={refreshing}
            onRefresh={onRefresh}
            showsVerticalScrollIndicator={false}
            initialNumToRender={12}
            windowSize={9}
          />
        )}
        <View
          ref={replyBar}
          style={[styles.bar, { backgroundColor: showKeyboard ? palette.quaternary[100] : palette.transparent }]}
        >
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder="Write your reply"
            placeholderTextColor={palette.neutral[600]}
            multiline
            style={styles.input}
            accessibilityLabel="Write your reply"
          />
          <Animated.View style={[styles.sendHolder, { width: sendWidth }]}>
            <Pressable
              onPress={() => void onCreateComment()}
              disabled={!canSend}
              aria-disabled={!canSend}
              style={[styles.send, !canSend && { opacity: 0.5 }]}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="thread-send"
            >
              <IconSend width={24} height={24} color={palette.neutral[100]} />
            </Pressable>
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </BackgroundScreen>
  );
}
