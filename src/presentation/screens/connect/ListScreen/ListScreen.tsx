/*
 * Shows the members as a searchable, filterable column of cards with a button that leads to the
 * map. Data passes through two stages: the reply of the user request becomes a base list without
 * regard to search or filters, and the shown list is derived from that base whenever either
 * changes. Until a base exists the screen shows only a loader. Search text and filters start from
 * the route's params and are then kept here.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUsersReq } from '@/core/api';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { CONNECT_ROUTES } from '@/navigation/routes';
import type { ConnectMember, ConnectScreenProps } from '@/navigation/types';
import { IconMapPin } from '@/presentation/ui/icons';
import { Loader } from '@/presentation/ui/Loader';
import { Searchbar } from '@/presentation/ui/Searchbar';
import palette from '@/presentation/ui/theme/palette';

import { FiltersModal } from '../components/FiltersModal';
import { UserCard } from '../components/UserCard';
import { countFilters } from '../MapScreen/memberMap';
import { FiltersButton, MyLocationButton } from '../shared/FilterButtons';
import { FloatingPill } from '../shared/FloatingPill';
import { useConnectFilters } from '../shared/useConnectFilters';
import { listScreenStyles as styles } from './ListScreen.styles';
import { listBase, listShown } from './memberList';

/**
 * This and the two constants below live outside the component so that FlatList gets the same
 * references on every render. A separator created inside would be a new component type each time
 * and be mounted anew.
 */
const keyOf = (member: ConnectMember) => member.id;
const Separator = () => <View style={styles.separator} />;
const renderCard = ({ item }: { item: ConnectMember }) => <UserCard user={item} />;

/** Keyboard shown, by the platform's events: iOS from "will show" to "will hide", Android from "did show" to "did hide". */
function useKeyboardShown(): boolean {
  // Starts as hidden, so a keyboard already open when the screen mounts goes unnoticed until its
  // next event.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false));
    // Without the removal the handlers would go on setting state after the screen is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Route "ListView": the members as a column of cards, searched by city and first name and filtered. */
export function ListScreen({ navigation, route }: ConnectScreenProps<typeof CONNECT_ROUTES.list>) {
  // Keeps the params of the first render. They serve only as starting values, and later changes to
  // the route's params are ignored.
  const [params] = useState(() => route.params);
  const { filters, sheetProps } = useConnectFilters(params.filters);
  const [search, setSearch] = useState(params.search ?? '');
  const [isFiltersOpen, setIsFiltersOpen] = useState(false);
  const [myLocation, setMyLocation] = useState(false);
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  const { userDB } = useUserDBProvider();
  // Undefined until the user's record is there. It is a dependency of the callback below, so the
  // base list is built again once the id arrives.
  const ownId = userDB?.id;
  const users = useGetUsersReq();
  const reply = users.data;
  const failed = users.isError;

  // The base list, built from the member list as it is each time the screen has the focus. A list
  // that failed without any data ends the loading too: the controls show over an empty list, and a
  // reply that comes later fills it.
  const [base, setBase] = useState<ConnectMember[] | null>(null);
  const fetchUsersLocation = useCallback(() => {
    // Any well-formed reply replaces the base, even an earlier empty one.
    if (reply && Array.isArray(reply.data)) {
      setBase(listBase(reply.data as ConnectMember[], ownId));
      return;
    }
    // Reached with a reply of the wrong shape or with a failure. An existing base is kept, so a
    // failed refetch does not empty the list, and only null becomes []. With neither reply nor
    // failure the base stays null and the loader remains.
    if (reply || failed) setBase((current) => current ?? []);
  }, [reply, failed, ownId]);
  // Runs on each focus and again when the callback changes while focused, which is how a late
  // reply gets in. The callback must stay memoised, or this would run after every render.
  useFocusEffect(fetchUsersLocation);

  const shown = useMemo(() => (base ? listShown(base, filters, search) : []), [base, filters, search]);

  // `push` puts a new map on the stack even if one is already below, and that map starts with the
  // filters as they are now.
  const handleView = () => navigation.push(CONNECT_ROUTES.map, { filters });

  const sheet = <FiltersModal isFiltersOpen={isFiltersOpen} setIsFiltersOpen={setIsFiltersOpen} {...sheetProps} />;

  // Tests for null and not for emptiness: an empty array is truthy, so a member list that failed
  // or is empty still gets the full screen with its controls.
  if (!base) {
    return (
      <View style={[styles.screen, styles.loading]} testID="screen-ListView">
        <Loader color={palette.primary[600]} />
        {sheet}
      </View>
    );
  }

  // Only iOS pads the layout for the keyboard. `keyboardShouldPersistTaps` lets a tap on a card
  // work while the keyboard is open instead of just closing it. The button row spans the full
  // width, and `box-none` lets touches beside the pill reach the list underneath. The small batch
  // and window sizes keep few cards mounted, so not every member in `shown` has a rendered card.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      testID="screen-ListView"
    >
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Searchbar value={search} onChangeText={setSearch} placeholder="Search supporters" />
        <View style={styles.controls}>
          <MyLocationButton on={myLocation} onPress={() => setMyLocation((on) => !on)} />
          <FiltersButton count={countFilters(filters)} onPress={() => setIsFiltersOpen(true)} />
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        testID="member-list"
      />
      {keyboardShown ? null : (
        <View style={styles.mapButtonRow} pointerEvents="box-none">
          <FloatingPill
            icon={<IconMapPin width={20} height={20} color={palette.primary[600]} />}
            title="Map view"
            onPress={handleView}
          />
        </View>
      )}
      {sheet}
    </KeyboardAvoidingView>
  );
}
