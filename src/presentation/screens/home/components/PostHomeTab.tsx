import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { likersOf, useSendBirdPostsProvider, type PostChannel } from '@/core/services/SendBirdPostsProvider';
import { formatUsDate } from '@/core/utils/dates';
import { AvatarMessagesTab } from '@/presentation/ui/AvatarMessagesTab';
import { IMAGES } from '@/presentation/ui/assets/images';
import { IconComments, IconTabHeart } from '@/presentation/ui/icons';
import { phoneLabel } from '@/presentation/ui/webA11y';
import { Text } from '@/presentation/ui/Text';
import palette, { BRAND_GRADIENT_PALE } from '@/presentation/ui/theme/palette';

import { pressLike, toggledLikers } from './likePress';
import { postNotificationRequest } from './postRequests';
import { styles } from './PostHomeTab.styles';

export interface PostHomeTabProps {
  post: PostChannel;
  onPressPost: (channelUrl: string, isNowOpenKeyboard?: boolean) => void;
}

/** One post on the wall: author, date, the start of the text, its likes (a heart to press) and replies. */
export function PostHomeTab({ post, onPressPost }: PostHomeTabProps) {
  const { posts, comments, toggleReaction, sendNotification } = useSendBirdPostsProvider();
  const { userChat } = useSendbirdChatProvider();
  const client = useChatClient();
  const me = userChat?.userId ?? '';

  // The card reads the post's messages when it shows and when the post list changes, not on every
  // re-read of the messages: after a like it keeps showing its own likers.
  const entry = useMemo(
    () => comments?.[post.url],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the post list, see above
    [post.url, posts],
  );
  const [first, setFirst] = useState(() => (entry && entry.length > 0 ? entry[0] : undefined));
  const [likers, setLikers] = useState<string[]>(() => likersOf(first));
  const [replies, setReplies] = useState(() => (entry && entry.length > 0 ? entry.length - 1 : 0));
  // A newly read entry replaces the card's own values; a missing or empty one leaves them.
  const [readEntry, setReadEntry] = useState(entry);
  if (entry !== readEntry) {
    setReadEntry(entry);
    if (entry && entry.length > 0) {
      setFirst(entry[0]);
      setLikers(likersOf(entry[0]));
      setReplies(entry.length - 1);
    }
  }
  const presses = useRef(0);

  const liked = !!me && likers.includes(me);

  const toggleReactionUserMessage = useCallback(() => {
    if (!first || !me || !toggleReaction || !sendNotification) return;
    const before = likers;
    const press = ++presses.current;
    setLikers(toggledLikers(before, me));
    const request = postNotificationRequest(
      { authorId: first.sender.metaData.id, memberId: userChat?.metaData.id },
      { kind: 'card-like', channelUrl: post.url, post: first },
    );
    void pressLike(
      { toggleReaction, sendNotification, getChannel: (url) => client.getChannel(url) },
      { channelUrl: post.url, message: first, like: !before.includes(me), me, request },
    ).then((stored) => {
      // A like that was not stored puts the heart back, unless a later press has changed it since.
      if (!stored && presses.current === press) setLikers(before);
    });
  }, [client, first, likers, me, post.url, sendNotification, toggleReaction, userChat]);

  const onOpen = useCallback(() => onPressPost(post.url), [onPressPost, post.url]);
  const onReply = useCallback(() => onPressPost(post.url, true), [onPressPost, post.url]);

  return (
    <PostCard
      url={post.url}
      createdAt={post.createdAt}
      name={first?.sender.nickname ?? ''}
      pictureUrl={first?.sender.plainProfileUrl ?? ''}
      message={first?.message ?? ''}
      liked={liked}
      likes={likers.length}
      replies={replies}
      onOpen={onOpen}
      toggleReactionUserMessage={toggleReactionUserMessage}
      onReply={onReply}
    />
  );
}

interface PostCardProps {
  url: string;
  createdAt: number;
  name: string;
  pictureUrl: string;
  message: string;
  liked: boolean;
  likes: number;
  replies: number;
  onOpen: () => void;
  toggleReactionUserMessage: () => void;
  onReply: () => void;
}

/**
 * What a card draws. Every card follows the posts service (each read, like and loading flag), so the
 * drawing is kept apart and done again only when one of these values changes.
 */
const PostCard = memo(function PostCard({
  url,
  createdAt,
  name,
  pictureUrl,
  message,
  liked,
  likes,
  replies,
  onOpen,
  toggleReactionUserMessage,
  onReply,
}: PostCardProps) {
  const picture = pictureUrl ? pictureUrl : IMAGES.avatarEmpty;
  return (
    <View style={styles.card} testID={`post-card-${url}`}>
      {/* Named by what it shows: the author, the date and the text. */}
      <Pressable onPress={onOpen} accessibilityRole="button" {...phoneLabel(`Open post by ${name || 'a member'}`)}>
        <LinearGradient
          colors={BRAND_GRADIENT_PALE.colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.header}
        >
          <AvatarMessagesTab imageUrl={picture} width={35} height={35} testID="post-card-avatar" />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.date}>{formatUsDate(createdAt)}</Text>
        </LinearGradient>
        <View style={styles.body}>
          <Text style={styles.text} numberOfLines={4}>
            {message}
          </Text>
        </View>
      </Pressable>
      <View style={styles.footer}>
        <Pressable
          onPress={toggleReactionUserMessage}
          style={styles.counter}
          accessibilityRole="button"
          accessibilityLabel={`${likes} ${likes === 1 ? 'like' : 'likes'}, Like`}
          aria-pressed={liked}
          testID="post-card-like"
        >
          <IconTabHeart
            width={24}
            height={24}
            color={palette.primary[liked ? 500 : 600]}
            fill={liked ? palette.primary[500] : 'none'}
          />
          <Text style={styles.count}>{likes}</Text>
        </Pressable>
        <Pressable
          onPress={onReply}
          style={styles.counter}
          accessibilityRole="button"
          accessibilityLabel={`${replies} ${replies === 1 ? 'reply' : 'replies'}, Reply`}
          testID="post-card-reply"
        >
          <IconComments width={24} height={24} color={palette.primary[600]} />
          <Text style={styles.count}>{replies}</Text>
        </Pressable>
      </View>
    </View>
  );
});
