/*
 * Draws a titled card of public groups, each with a button to join. It holds no state: the parent
 * supplies the channels and the loading flag, and hears of presses through `onSelect` and
 * `onPressCreateGroup`. Whether a group is already joined is worked out per row from its members
 * and `myId`. The same row renderer feeds either a scrolling list or plain rows, depending on
 * `isFullHeight`.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type NativeScrollEvent } from 'react-native';

import { IconEmptyChats, IconPlus, IconPlusCircle } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { Button } from '@/presentation/ui/Button';
import { AvatarMessagesTab } from '@/presentation/ui/widgets';

import { hasJoined } from './joinPublicGroup';
import { styles } from './MessagesTabJoinGroup.styles';

/**
 * The few channel fields a row needs; any object with this shape fits. `url` doubles as the row
 * key, so it must be unique within the list.
 */
export interface ListedChannel {
  url: string;
  name: string;
  coverUrl: string;
  members: { userId: string }[];
}

export interface ListChannelsMessageTabProps {
  channels: ListedChannel[];
  onSelect: (url: string) => void;
  isLoading: boolean;
  onPressCreateGroup: () => void;
  /**
   * Called from the scrolling list only; with `isFullHeight` the rows are plain views and this is
   * never called.
   */
  handleScrollDown?: (e: NativeScrollEvent) => void;
  /** The signed-in member's chat user id: their groups read "Joined". */
  myId?: string;
  title?: string;
  /**
   * Renders all rows at once without a list of their own, so scrolling is left to whatever
   * surrounds the card.
   */
  isFullHeight?: boolean;
}

const Separator = () => <View style={styles.separator} />;

/** Public groups to join, in a card: a spinner while loading, the empty state, or one row per group. */
export function ListChannelsMessageTab({
  channels,
  onSelect,
  isLoading,
  onPressCreateGroup,
  handleScrollDown,
  myId,
  title = 'Suggested Groups to join',
  isFullHeight = false,
}: ListChannelsMessageTabProps) {
  // Takes `{ item }`, the shape `FlatList` passes, so the plain branch wraps its channel the same
  // way. A joined group's button is disabled, which keeps `onSelect` from firing for it, and its
  // accessibility label includes the group name to tell the rows apart.
  const renderRow = ({ item }: { item: ListedChannel }) => {
    const joined = hasJoined(item, myId);
    return (
      <View style={styles.row} testID={`group-row-${item.url}`}>
        <AvatarMessagesTab imageUrl={item.coverUrl} width={47} height={47} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={joined ? `Joined ${item.name}` : `Join ${item.name}`}
          disabled={joined}
          aria-disabled={joined}
          style={[styles.pill, joined && styles.pillJoined]}
          onPress={() => onSelect(item.url)}
        >
          <Text style={styles.pillText}>{joined ? 'Joined' : 'Join'}</Text>
          {joined ? null : <IconPlusCircle width={18} height={18} color={palette.primary[600]} />}
        </Pressable>
      </View>
    );
  };
  // Loading is tested first, so an empty array that is still being filled shows the spinner and
  // not "No public groups yet". In the plain branch a separator goes before each row except the
  // first: three groups get two, as `ItemSeparatorComponent` does for the list. Scroll events are
  // throttled to about one per 100 ms.
  const body = isLoading ? (
    <View style={styles.loading}>
      <ActivityIndicator color={palette.primary[500]} accessibilityLabel="Loading" />
    </View>
  ) : channels.length === 0 ? (
    <View style={styles.empty}>
      <IconEmptyChats width={84} height={84} />
      <Text style={styles.emptyTitle}>No public groups yet</Text>
      <Text style={styles.emptyLine}>Create a new public group and start sharing your story</Text>
      <Button
        title="Create new group"
        shape="rounded"
        onPress={onPressCreateGroup}
        prefix={<IconPlus width={18} height={18} color={palette.white} />}
      />
    </View>
  ) : isFullHeight ? (
    channels.map((c, i) => (
      <React.Fragment key={c.url}>
        {i > 0 ? <Separator /> : null}
        {renderRow({ item: c })}
      </React.Fragment>
    ))
  ) : (
    <FlatList
      data={channels}
      keyExtractor={(c) => c.url}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      onScroll={(e) => handleScrollDown?.(e.nativeEvent)}
      scrollEventThrottle={100}
    />
  );
  // `plain` comes after `card` because later styles win: its `flex: 0` cancels the card's `flex:
  // 1`, and the card takes the height of its rows.
  return (
    <View style={[styles.card, isFullHeight && styles.plain]}>
      <Text style={styles.title}>{title}</Text>
      {body}
    </View>
  );
}
