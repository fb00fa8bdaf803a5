/*
 * Draws a titled list of chat users whose rows report a press to the caller. The caller's
 * `selectedUsers` and `isFriends` are turned into one mark for the whole list and a selection
 * test, and each row receives only its own result. Both layouts, the self-scrolling list and the
 * plain box, draw rows through the same `renderItem`, so they look and behave alike. No selection
 * is kept here: a press changes nothing until the caller passes new `selectedUsers`.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IconCheck, IconPlusCircle } from '@/presentation/ui/icons';
import { phoneLabel } from '@/presentation/ui/webA11y';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';
import { AvatarMessagesTab } from '@/presentation/ui/widgets';

import { displayName, letterOf } from '../initials';
import { LetterCircle } from '../LetterCircle';
import { styles } from './ListFriendsMessageTab.styles';

export { FRIEND_ROW_HEIGHT } from './ListFriendsMessageTab.styles';

/** What a row reads of a chat user; other fields pass through to `onSelect`. */
export interface FriendRowUser {
  /**
   * Serves as list key, test id and selection key, so it must be unique within `friends`.
   */
  userId: string;
  nickname: string;
  /**
   * When empty, the row draws the letter circle instead of a picture.
   */
  plainProfileUrl: string;
}

/**
 * One value holds for a whole list: "checkbox" shows a box that is ticked or not, "pill" shows
 * "Friend" or "Add", and "none" leaves the row unmarked even if it is selected.
 */
export type FriendMark = 'none' | 'checkbox' | 'pill';

/**
 * The memo on the row compares these props, and of `user` just the three fields it draws. A
 * further field shown in the row has to join that comparison, or a change to it would not appear.
 */
export interface FriendRowProps<T extends FriendRowUser> {
  user: T;
  mark: FriendMark;
  selected: boolean;
  /**
   * Compared by identity, so a caller that passes a new function on each render makes every row
   * draw again.
   */
  onSelect: (user: T) => void;
}

/** One chat user: picture or letter, name, and the mark of the caller's mode. The whole row is pressable. */
function FriendRowView<T extends FriendRowUser>({ user, mark, selected, onSelect }: FriendRowProps<T>) {
  const name = displayName(user);
  // Only this mode has a checked state for assistive technology. In pill mode the state goes into
  // the label instead, as in "Joanna, Friend".
  const checkable = mark === 'checkbox';
  return (
    <Pressable
      testID={`friend-row-${user.userId}`}
      accessibilityRole={checkable ? 'checkbox' : 'button'}
      {...phoneLabel(mark === 'pill' ? `${name}, ${selected ? 'Friend' : 'Add'}` : name)}
      aria-checked={checkable ? selected : undefined}
      accessibilityState={checkable ? { checked: selected } : undefined}
      onPress={() => onSelect(user)}
      style={styles.row}
    >
      {user.plainProfileUrl ? (
        <AvatarMessagesTab imageUrl={user.plainProfileUrl} width={47} height={47} />
      ) : (
        <LetterCircle text={letterOf(user)} size={47} testID={`friend-letter-${user.userId}`} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {checkable ? (
        <View style={[styles.box16, selected && styles.boxChecked]}>
          {selected ? <IconCheck width={16} height={16} color={palette.white} /> : null}
        </View>
      ) : null}
      {mark === 'pill' ? (
        <View style={[styles.pill, selected ? styles.pillFriend : styles.pillAdd]}>
          <Text style={styles.pillText}>{selected ? 'Friend' : 'Add'}</Text>
          {selected ? null : <IconPlusCircle width={18} height={18} color={palette.primary[600]} />}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A row is drawn again only when what it shows changes (lists refetch their users often). */
export const FriendRow = memo(
  FriendRowView,
  (a, b) =>
    a.user.userId === b.user.userId &&
    a.user.nickname === b.user.nickname &&
    a.user.plainProfileUrl === b.user.plainProfileUrl &&
    a.mark === b.mark &&
    a.selected === b.selected &&
    a.onSelect === b.onSelect,
) as typeof FriendRowView;

export const FriendSeparator = () => <View style={styles.separator} />;

export interface ListFriendsMessageTabProps<T extends FriendRowUser> {
  title?: string;
  /**
   * Null, empty or left out, an empty list shows just its title.
   */
  titleEmptyList?: string | null;
  friends: T[];
  onSelect: (user: T) => void;
  /**
   * Must be set when the caller's own area scrolls; all rows are then drawn at once.
   */
  isFullHeight?: boolean;
  /**
   * Its presence picks the mode: left out there are no marks, while an empty array gives marks
   * with nobody selected.
   */
  selectedUsers?: { userId: string }[];
  isFriends?: boolean;
  /**
   * Called only by the self-scrolling layout; with `isFullHeight` the caller has to watch its own
   * scrolling area.
   */
  handleScrollDown?: (e: NativeScrollEvent) => void;
  testID?: string;
}

/** The row mark and selection test of the widget's three modes. */
export function friendMarks(selectedUsers: { userId: string }[] | undefined, isFriends: boolean) {
  // A missing `selectedUsers` wins over `isFriends`: (undefined, true) gives "none", ([], true)
  // gives "pill" and ([], false) gives "checkbox".
  const mark: FriendMark = !selectedUsers ? 'none' : isFriends ? 'pill' : 'checkbox';
  // The set makes each row's test a single lookup and absorbs duplicate ids.
  const ids = new Set((selectedUsers ?? []).map((u) => u.userId));
  return { mark, isSelected: (userId: string) => ids.has(userId) };
}

/**
 * A titled box of chat users. It scrolls by itself (a virtualised list) unless `isFullHeight`, where
 * it is a plain box as tall as its rows inside the caller's scrolling area.
 */
export function ListFriendsMessageTab<T extends FriendRowUser>({
  title = 'Suggested friends to message',
  titleEmptyList,
  friends,
  onSelect,
  isFullHeight = false,
  selectedUsers,
  isFriends = false,
  handleScrollDown,
  testID = 'list-friends',
}: ListFriendsMessageTabProps<T>) {
  const { mark, isSelected } = friendMarks(selectedUsers, isFriends);
  // The row gets the boolean result, not the test itself, so its memo can compare the selection by
  // value.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <FriendRow user={item} mark={mark} selected={isSelected(item.userId)} onSelect={onSelect} />
    ),
    [mark, isSelected, onSelect],
  );
  const header = <Text style={styles.title}>{title}</Text>;
  const empty = titleEmptyList ? <Text style={styles.empty}>{titleEmptyList}</Text> : null;

  // A plain view has no separator support of its own, so one is put before each row but the first,
  // matching the list below.
  if (isFullHeight) {
    return (
      <View style={styles.box} testID={testID}>
        {header}
        {friends.length === 0
          ? empty
          : friends.map((f, i) => (
              <React.Fragment key={f.userId}>
                {i > 0 ? <FriendSeparator /> : null}
                {renderItem({ item: f })}
              </React.Fragment>
            ))}
      </View>
    );
  }
  // Scroll events are throttled to about one per 100 ms. "handled" lets a press reach a row while
  // the keyboard is open, rather than being spent on closing it.
  return (
    <FlatList
      testID={testID}
      style={[styles.box, styles.scrolling]}
      data={friends}
      keyExtractor={(f) => f.userId}
      renderItem={renderItem}
      ItemSeparatorComponent={FriendSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ?? undefined}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => handleScrollDown?.(e.nativeEvent)}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
    />
  );
}
