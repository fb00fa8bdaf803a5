/*
 * Shows the member's notifications as rows under the chosen filter chip. Replies read by
 * getNotifications land in `items`; each render passes them with `filter` to notificationBody,
 * whose result picks the section list or the empty state, while the skeleton stands in until the
 * first reply. Rows receive getNotifications so that they can refresh the list after an action of
 * their own. Confirming a request instead adds it to the queue of useNotificationsScreen, and a
 * change in that queue's length starts another read, which is how accepted requests leave the
 * list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, SectionList, View, type ImageSourcePropType } from 'react-native';

import { fetchNotificationItems, type NotificationItem } from '@/core/api';
import { isDev } from '@/core/config';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabScreenProps } from '@/navigation/types';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { HeaderTabScreen } from '@/presentation/ui/HeaderTabScreen';
import { IconListProfile } from '@/presentation/ui/icons/IconListProfile';
import { IconUserPlus } from '@/presentation/ui/icons/IconUserPlus';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import {
  notificationBody,
  POST_DESCRIPTIONS,
  REQUEST_DESCRIPTION,
  type NotificationFilter,
} from './notificationGroups';
import { PostNotification } from './PostNotification';
import { RequestNotification } from './RequestNotification';
import { SkeletonNotification } from './SkeletonNotification';
import { styles } from './NotificationsScreen.styles';
import { useNotificationsScreen } from './useNotificationsScreen';

/**
 * React Native bundles images from `require` calls with literal paths, so both are written out
 * here and looked up by the image name an empty state carries.
 */
const EMPTY_IMAGES: Record<'chat-bubble' | 'no-notifications', ImageSourcePropType> = {
  'chat-bubble': require('../../../../assets/images/chat-bubble.png'),
  'no-notifications': require('../../../../assets/images/no-notifications.png'),
};

/**
 * Drawn in this order. `filter` doubles as the React key, so it must not repeat.
 */
const CHIPS: readonly { filter: NotificationFilter; label: string }[] = [
  { filter: 'all', label: 'All' },
  { filter: 'posts', label: 'Posts' },
  { filter: 'requests', label: 'Requests' },
];

/**
 * Only the count matters: six placeholder rows, each number turned into its key by String.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];
/**
 * Kept at module level so that the component type stays the same between renders; one created
 * inside the screen would be a new type each time and remount the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;
const GroupGap = () => <View style={styles.groupGap} />;
const keyOf = (item: NotificationItem) => item.id;

/** Route "home-tab-notifications": the member's notifications under three filters, by day in "All". */
export function NotificationsScreen({ navigation }: HomeTabScreenProps<typeof PATHS_HOME_TAB.homeTabNotifications>) {
  const [filter, setFilter] = useState<NotificationFilter>('all');
  // True until the first reply is stored and never set back, so later reads swap the rows without
  // showing the skeleton again.
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<NotificationItem[]>([]);
  const { notificationSenders, setNotificationSenders } = useNotificationsScreen();

  // Only the latest-started fetch is shown: an older one that answers late is dropped.
  const fetches = useRef(0);
  // Leaving the screen does not change `fetches`, so a separate flag tells a late reply that there
  // is no screen left to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const getNotifications = useCallback(async () => {
    // Numbered before the await: if reads 1 and 2 overlap and 2 answers first, its rows are
    // stored; when 1 answers, 1 !== 2 and its older rows are ignored.
    const fetch = ++fetches.current;
    try {
      const next = await fetchNotificationItems();
      if (!mounted.current || fetch !== fetches.current) return;
      setItems(next);
      setLoading(false);
    } catch (error) {
      // A failed read changes neither `items` nor `loading`, so rows already shown stay. The
      // promise still resolves, so a row awaiting this function does not see the error.
      if (isDev) console.warn('Error loading notifications', error instanceof Error ? error.message : error);
    }
  }, []);

  // One confirmation moves the length 0 → 1 → 0, which gives two reads: one when the request is
  // queued, one when the hook drops it, whether or not it was accepted.
  const queued = notificationSenders.length;
  // On opening, and whenever the accept queue grows or drops an item.
  useEffect(() => {
    // The list is set only once the reply is there, never synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getNotifications();
  }, [getNotifications, queued]);

  // Keyed by sender: with 1002 queued, another press for 1002 returns the same array, so React
  // sees no change and the request is not carried out twice.
  const handleConfirm = useCallback(
    (item: NotificationItem) =>
      setNotificationSenders((queue) => (queue.some((q) => q.senderId === item.senderId) ? queue : [...queue, item])),
    [setNotificationSenders],
  );
  // Membership goes by sender, not by notification, so two rows from one sender would both show as
  // waiting.
  const waiting = useMemo(() => new Set(notificationSenders.map((q) => q.senderId)), [notificationSenders]);

  // A change of `waiting` gives this function a new identity, which makes the list draw its rows
  // again; the memoised rows then skip the work unless their own props, such as isLoading, differ.
  const renderNotification = useCallback(
    ({ item }: { item: NotificationItem }) => {
      if (POST_DESCRIPTIONS.includes(item.description)) {
        return <PostNotification notification={item} getNotifications={getNotifications} />;
      }
      if (item.description === REQUEST_DESCRIPTION) {
        return (
          <RequestNotification
            notification={item}
            getNotifications={getNotifications}
            isLoading={waiting.has(item.senderId)}
            handleConfirm={handleConfirm}
          />
        );
      }
      // Other descriptions, such as NEW_REPLY, still count in the groups of "All" but draw no
      // content.
      return null;
    },
    [getNotifications, handleConfirm, waiting],
  );

  // Worked out in each render against the current time, so the first render after midnight moves
  // yesterday's rows out of "Today".
  const body = notificationBody(items, filter);

  return (
    <BackgroundScreen type="home-post">
      <View style={styles.page} testID="screen-home-tab-notifications">
        <HeaderTabScreen title="Notifications" onPressLeft={() => navigation.goBack()} />
        <View style={styles.chips} accessibilityRole="tablist">
          {CHIPS.map(({ filter: chip, label }) => {
            const selected = chip === filter;
            // The icons take their colour as a prop, so it is chosen here, while the label gets
            // its selected look from the styles.
            const color = selected ? palette.primary[500] : palette.neutral[700];
            return (
              <Pressable
                key={chip}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => setFilter(chip)}
              >
                {chip === 'posts' && <IconListProfile width={16} height={16} color={color} />}
                {chip === 'requests' && <IconUserPlus width={16} height={16} color={color} />}
                <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.body}>
          {loading ? (
            <FlatList
              data={SKELETON_ROWS}
              keyExtractor={String}
              renderItem={() => <SkeletonNotification />}
              ListHeaderComponent={<Text style={styles.heading}>Today</Text>}
              ItemSeparatorComponent={RowGap}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
            />
          ) : body.kind === 'sections' ? (
            <SectionList
              sections={body.sections}
              keyExtractor={keyOf}
              renderItem={renderNotification}
              renderSectionHeader={({ section }) => (
                <Text style={styles.heading} accessibilityRole="header">
                  {section.title}
                </Text>
              )}
              ItemSeparatorComponent={RowGap}
              SectionSeparatorComponent={GroupGap}
              stickySectionHeadersEnabled={false}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
              initialNumToRender={12}
              maxToRenderPerBatch={6}
              windowSize={5}
            />
          ) : (
            <View style={styles.empty} testID="notifications-empty">
              <Image source={EMPTY_IMAGES[body.empty.image]} style={styles.emptyImage} resizeMode="contain" />
              <Text style={styles.emptyTitle}>{body.empty.title}</Text>
              <Text style={styles.emptyText}>{body.empty.text}</Text>
            </View>
          )}
        </View>
      </View>
    </BackgroundScreen>
  );
}
