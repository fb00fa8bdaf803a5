import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUsersReq } from '@/core/api';
import { showAlert } from '@/core/clients/dialogs';
import { geocoder } from '@/core/clients/geocoder';
import { locationClient } from '@/core/clients/location';
import { useUserDBProvider } from '@/core/services/UserDBProvider';
import { nextTurn } from '@/core/utils/nextTurn';
import { CONNECT_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ConnectMember, ConnectScreenProps } from '@/navigation/types';
import { IconBars3, IconInformationCircle } from '@/presentation/ui/icons';
import { Loader } from '@/presentation/ui/Loader';
import { MapSurface, type MapSurfaceHandle } from '@/presentation/ui/MapSurface';
import { Searchbar } from '@/presentation/ui/Searchbar';
import palette from '@/presentation/ui/theme/palette';

import { FiltersModal } from '../components/FiltersModal';
import { InfoModal } from '../components/InfoModal';
import { UserCard } from '../components/UserCard';
import { FiltersButton, MyLocationButton } from '../shared/FilterButtons';
import { FloatingPill } from '../shared/FloatingPill';
import { useConnectFilters } from '../shared/useConnectFilters';
import { mapScreenStyles as styles } from './MapScreen.styles';
import { buildMemberIndex, expansionRegion, markersForView, VIEW_MARGIN, type ViewMarker } from './markerClusters';
import {
  COUNTRY_VIEW,
  MAP_ANIMATION_MS,
  MARKER_REDRAW_MS,
  MARKERS_AFTER_FOCUS_MS,
  countFilters,
  deviceRegion,
  filterMembers,
  markerPosition,
  memberView,
  membersInView,
  placeMembers,
  searchRegion,
  settleRegion,
  startingFilters,
  type MapRegion,
} from './memberMap';

/** Above this many members in view, nearby pins merge into count markers. */
const MAX_PLAIN_PINS = 200;
const NO_MEMBERS: ConnectMember[] = [];

const toMarker = (member: ConnectMember): ViewMarker => ({
  id: member.id,
  memberId: member.id,
  ...markerPosition(member),
  label: member.firstName || 'Member',
});

/** Route "MapView": the members of the community on a map of the contiguous United States. */
export function MapScreen({ navigation, route }: ConnectScreenProps<typeof CONNECT_ROUTES.map>) {
  // The parameters are read once, when the screen is created.
  const [params] = useState(() => route.params);
  const [startFilters] = useState(() => startingFilters(params?.filters));
  const { filters, sheetProps } = useConnectFilters(startFilters);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<ConnectMember | null>(params?.user ?? null);
  const [startupEnded, setStartupEnded] = useState(false);
  const [initialRegion, setInitialRegion] = useState<MapRegion | null>(null);
  const deviceRef = useRef<MapRegion | null>(null);
  const lastAllowed = useRef<MapRegion | null>(null);
  const [viewRegion, setViewRegion] = useState<MapRegion | null>(null);
  const [myLocation, setMyLocation] = useState(false);
  const [markersOn, setMarkersOn] = useState(false);
  const [redraw, setRedraw] = useState(true);
  const [isFiltersOpen, setIsFiltersOpen] = useState(false);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const mapRef = useRef<MapSurfaceHandle>(null);
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { userDB } = useUserDBProvider();
  const ownId = userDB?.id;
  const users = useGetUsersReq();

  // Start-up: the permission, the device position and the two regions.
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const permission = await locationClient.requestForegroundPermission();
        if (!live) return;
        if (permission !== 'granted') {
          showAlert('Permission Denied', 'Location permission is required to use this feature');
          setStartupEnded(true);
          return;
        }
        const position = await locationClient.getCurrentPosition();
        if (!live) return;
        const start = params?.user?.geoLocation ? memberView(params.user.geoLocation) : COUNTRY_VIEW;
        deviceRef.current = deviceRegion(position);
        setInitialRegion(start);
        setMyLocation(true);
        mapRef.current?.animateToRegion(start, MAP_ANIMATION_MS);
      } catch {
        if (!live) return;
        showAlert('Error', 'Unable to fetch your location');
        setStartupEnded(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [params]);

  // Placing the members: each new reply of the member list, on the turn after the one that draws the
  // map for it (a large community takes a while to place). The members placed before stay meanwhile.
  const reply = users.data;
  const [located, setLocated] = useState<ConnectMember[]>(NO_MEMBERS);
  useEffect(() => {
    const list = reply && Array.isArray(reply.data) ? (reply.data as ConnectMember[]) : [];
    let live = true;
    nextTurn().then(() => {
      if (live) setLocated(list.length ? placeMembers(list, ownId) : NO_MEMBERS);
    });
    return () => {
      live = false;
    };
  }, [reply, ownId]);
  // Loading ends once the member list has come (an empty community included), when the list failed
  // without any data, or when the start-up was refused or failed; it never comes back.
  const loading = !(reply || users.isError || startupEnded);

  const shown = useMemo(() => filterMembers(located, filters), [located, filters]);

  // Redraw windows: switched on by each run of the matching rule (as the markers take it) and each
  // marker layout, off 200 ms later.
  const redrawTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openRedrawWindow = useCallback(() => {
    setRedraw(true);
    const timer = setTimeout(() => {
      redrawTimers.current.delete(timer);
      setRedraw(false);
    }, MARKER_REDRAW_MS);
    redrawTimers.current.add(timer);
  }, []);
  useEffect(() => {
    const timers = redrawTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Focus: markers go at once when the focus is lost and come 500 ms after it returns.
  const focusedBefore = useRef(false);
  const recentre = useRef(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each focus change redraws the markers
    setRedraw(true);
    if (!isFocused) {
      setMarkersOn(false);
      return;
    }
    if (focusedBefore.current && Platform.OS === 'android' && !loading) recentre.current = true;
    focusedBefore.current = true;
    const timer = setTimeout(() => setMarkersOn(true), MARKERS_AFTER_FOCUS_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focus changes only
  }, [isFocused]);
  // On Android a map created again after a return moves from the initial region to the country view.
  useEffect(() => {
    if (!recentre.current || !mapRef.current) return;
    recentre.current = false;
    mapRef.current.animateToRegion(COUNTRY_VIEW, MAP_ANIMATION_MS);
  });

  const handleRegionChangeComplete = useCallback((region: MapRegion) => {
    const outcome = settleRegion(region, deviceRef.current, lastAllowed.current);
    if (outcome.leaveMyLocation) setMyLocation(false);
    if (outcome.allowed) lastAllowed.current = outcome.allowed;
    if (outcome.animateTo) mapRef.current?.animateToRegion(outcome.animateTo, MAP_ANIMATION_MS);
    setViewRegion(region);
  }, []);

  const handleCurrentLocation = () => {
    const device = deviceRef.current;
    if (!device) return;
    mapRef.current?.animateToRegion(device, MAP_ANIMATION_MS);
    setMyLocation(true);
  };

  const handleSearch = async (text: string) => {
    try {
      if (!(await geocoder.requestPermission())) return;
      const [first] = await geocoder.geocode(text);
      if (!first) return;
      mapRef.current?.animateToRegion(searchRegion(first), MAP_ANIMATION_MS);
      setMyLocation(false);
    } catch {
      // No place found: the map stays where it is.
    }
  };

  const handleView = () =>
    navigation.navigate(TAB_ROUTES.connect, { screen: CONNECT_ROUTES.list, params: { search, filters } });

  // The markers follow the matching members one render behind: a new list (the reply, a filter) is
  // drawn first without its markers, and its markers (for a large community, the clustering index
  // of all its members) are worked out in a render of their own that comes right after, so that the
  // map and the controls show first. Until then the markers of the list before stay.
  const drawn = useDeferredValue(shown, NO_MEMBERS);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- each run of the matching rule opens a window
  useEffect(openRedrawWindow, [drawn, openRedrawWindow]);
  const byId = useMemo(() => new Map(drawn.map((m) => [m.id, m])), [drawn]);
  // A large community is drawn with count markers; a small one keeps a pin per member.
  const index = useMemo(() => (drawn.length > MAX_PLAIN_PINS ? buildMemberIndex(drawn) : null), [drawn]);
  const names = useMemo(() => new Map(drawn.map((m) => [m.id, m.firstName || 'Member'])), [drawn]);
  const { width } = useWindowDimensions();
  const startView = initialRegion ?? (params?.user?.geoLocation ? memberView(params.user.geoLocation) : undefined);
  const region = viewRegion ?? startView ?? COUNTRY_VIEW;
  const markers = useMemo((): ViewMarker[] => {
    if (!markersOn || !isFocused) return [];
    const inView = membersInView(drawn, region, VIEW_MARGIN);
    if (!index || inView.length <= MAX_PLAIN_PINS) return inView.map(toMarker);
    return markersForView(index, region, width, names);
  }, [markersOn, isFocused, drawn, region, index, width, names]);
  const markersById = useMemo(() => new Map(markers.map((m) => [m.id, m])), [markers]);
  const handleMarkerPress = useCallback(
    (id: string) => {
      const marker = markersById.get(id);
      if (marker?.count) {
        mapRef.current?.animateToRegion(expansionRegion(marker, region, width), MAP_ANIMATION_MS);
        return;
      }
      setSelected(byId.get(marker?.memberId ?? id) ?? null);
    },
    [byId, markersById, region, width],
  );
  const handleMapPress = useCallback(() => setSelected(null), []);

  // The sheets stand from the first render on (their option queries start with the screen), hidden until opened.
  const sheets = (
    <>
      <FiltersModal isFiltersOpen={isFiltersOpen} setIsFiltersOpen={setIsFiltersOpen} {...sheetProps} />
      <InfoModal isInfoOpen={isInfoOpen} setIsInfoOpen={setIsInfoOpen} />
    </>
  );

  // The loading view and the map share one tree, so the sheets stay mounted when the map comes.
  const showMap = !loading && isFocused;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={showMap ? styles.screen : styles.loading} testID="screen-MapView">
        {showMap ? (
          <>
            <MapSurface
              ref={mapRef}
              testID="member-map"
              initialRegion={startView}
              onRegionChangeComplete={handleRegionChangeComplete}
              onPress={handleMapPress}
              markers={markers}
              onMarkerPress={handleMarkerPress}
              tracksViewChanges={redraw}
              onMarkerLayout={openRedrawWindow}
              iosMarkerBackground={palette.primary[600]}
            />
            <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
              <Searchbar value={search} onChangeText={setSearch} placeholder="Search city" onSubmit={handleSearch} />
              <View style={styles.controls}>
                <View style={styles.leftControls}>
                  <MyLocationButton on={myLocation} onPress={handleCurrentLocation} />
                  <FiltersButton count={countFilters(filters)} onPress={() => setIsFiltersOpen(true)} />
                </View>
                <Pressable
                  onPress={() => setIsInfoOpen((open) => !open)}
                  accessibilityRole="button"
                  accessibilityLabel="Map information"
                  hitSlop={8}
                  style={styles.infoButton}
                >
                  <IconInformationCircle width={24} height={24} color={palette.primary[600]} />
                </Pressable>
              </View>
            </View>
            <View style={styles.bottom} pointerEvents="box-none">
              {selected ? (
                <UserCard user={selected} />
              ) : (
                <FloatingPill
                  icon={<IconBars3 width={20} height={20} color={palette.primary[600]} />}
                  title="List view"
                  onPress={handleView}
                />
              )}
            </View>
          </>
        ) : (
          <Loader color={palette.primary[600]} />
        )}
        {sheets}
      </View>
    </TouchableWithoutFeedback>
  );
}
