/*
 * Drives the map screen as signed-in member "1001" against the local backend, with a fake map
 * surface that exposes its latest props and the animations asked of it. Each test scripts the
 * location and any backend fault first, then renders, because the permission request and the
 * member query start with the screen. After that it waits for markers or the map and acts through
 * the controls or the map's callbacks.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Text } from '@/presentation/ui/Text';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locationClient } from '@/core/clients/location';
import { localBackend } from '@/core/local/backend';
import { readAllUsers } from '@/core/api/useMemberQueries';
import type { ConnectFilters, ConnectMember } from '@/navigation/types';
import { STRANGERS } from '@/core/local/seed/strangers';

import { expectFailedUserList, fakeMap, renderSignedIn, resetLocalServices } from '../testing/connectHarness';
import { MapScreen } from './MapScreen';
import { COUNTRY_VIEW, MARKERS_AFTER_FOCUS_MS, filterMembers, placeMembers, startingFilters } from './memberMap';

// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual instead of using imported names. The module's other exports stay real.
jest.mock('@/presentation/ui/MapSurface', () => {
  const actual = jest.requireActual('@/presentation/ui/MapSurface');
  return { ...actual, MapSurface: jest.requireActual('../testing/connectHarness').FakeMapSurface };
});

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const listParams = jest.fn();
/**
 * Takes the place of the list route, so a test can read the parameters the map screen navigates
 * with.
 */
function ListProbe({ route }: { route: { params: { search: string; filters: ConnectFilters } } }) {
  listParams(route.params);
  return <Text>list probe</Text>;
}

/**
 * Call it before rendering: the start-up effect asks for the permission on mount. The position
 * becomes the device region behind "My location".
 */
const granted = () => {
  jest.spyOn(locationClient, 'requestForegroundPermission').mockResolvedValue('granted');
  jest.spyOn(locationClient, 'getCurrentPosition').mockResolvedValue(AUSTIN);
};

// The markers come MARKERS_AFTER_FOCUS_MS after the map gains focus: fake timers let each test pass
// that delay at once (the testing library's waits advance them) instead of waiting it out.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  listParams.mockClear();
  await resetLocalServices();
});
afterEach(() => {
  // This also undoes the location spies, so each test has to script the location it needs.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
// Longer than the 15000 ms waits below, so a marker that never comes fails in its own wait and not
// as a test timeout.
jest.setTimeout(40000);

const USER_LIST = { method: 'GET', path: '/users' };
/**
 * The pattern matches single pins ("marker-1010") and count markers ("marker-cluster-…") alike. It
 * rejects when there are none, so tests that expect an empty map cannot use it.
 */
const markersShown = () => screen.findAllByTestId(/^marker-/, {}, { timeout: 15000 });

describe('MapScreen', () => {
  it('starts at the country view with My location on and shows a marker for each member in the box', async () => {
    granted();
    await renderSignedIn({ MapView: MapScreen });
    const markers = await markersShown();
    const ids = markers.map((m) => m.props.testID.replace('marker-', ''));
    expect(ids).not.toContain('1001'); // the signed-in member
    expect(ids).toEqual(expect.arrayContaining(['1002', '1010', '1011']));
    // Alaska, Hawaii, Puerto Rico, (0, 0) and the Toronto member (country "CA") get none by default.
    for (const id of ['1015', '1016', '1017', '1050', '1051']) expect(ids).not.toContain(id);
    expect(JSON.parse(screen.getByTestId('fake-map-start').props.children)).toEqual(COUNTRY_VIEW);
    // The start-up switches My location on together with the initial region, although the map
    // opens on the country and not on the device.
    expect(screen.getByTestId('my-location').props.accessibilityState).toMatchObject({ selected: true });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      () => jest.spyOn(locationClient, 'requestForegroundPermission').mockResolvedValue('denied'),
      'Permission Denied',
      'Location permission is required to use this feature',
    ],
    [
      'failing',
      () => {
        jest.spyOn(locationClient, 'requestForegroundPermission').mockResolvedValue('granted');
        // The permission is granted here, so the start-up gets as far as the position and ends in
        // its catch branch, with the other alert.
        jest.spyOn(locationClient, 'getCurrentPosition').mockRejectedValue(new Error('no fix'));
      },
      'Error',
      'Unable to fetch your location',
    ],
  ])(
    'with the location %s: the alert, markers all the same, no initial region, My location does nothing',
    async (_label, script, title, message) => {
      script();
      await renderSignedIn({ MapView: MapScreen });
      await markersShown();
      expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined);
      // Without a device position or a member to open on, the map gets no initial region, which
      // the fake prints as "null".
      expect(screen.getByTestId('fake-map-start').props.children).toBe('null');
      fireEvent.press(screen.getByTestId('my-location'));
      // The device region is stored only after a position arrives, so the press returns before it
      // reaches the map.
      expect(fakeMap.animations).toEqual([]);
    },
  );

  it('opened on a member: shows the card at once and, without a position, starts at that member', async () => {
    jest.spyOn(locationClient, 'requestForegroundPermission').mockResolvedValue('denied');
    const user = {
      id: '1099',
      firstName: 'Vera Lynn',
      age: '60+',
      city: 'Newark',
      country: 'US',
      geoLocation: { latitude: 40.7, longitude: -74 },
    };
    // Member "1099" comes from the route parameters, which fill the selection on the first render;
    // the card does not depend on the member list.
    await renderSignedIn({ MapView: MapScreen }, { user });
    expect(await screen.findByText('Vera (60+)', {}, { timeout: 15000 })).toBeTruthy();
    // The refused permission leaves the initial region unset, so the start falls back to the view
    // around the member's own position.
    expect(JSON.parse(screen.getByTestId('fake-map-start').props.children)).toEqual({
      latitude: 40.7,
      longitude: -74,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // "My location" stays without effect: there is still no device region.
    fireEvent.press(screen.getByTestId('my-location'));
    expect(fakeMap.animations).toEqual([]);
  });

  it('selects a member by its marker, clears it with a map press, and settles regions by the zoom rule', async () => {
    granted();
    await renderSignedIn({ MapView: MapScreen });
    await markersShown();
    fireEvent.press(screen.getByTestId('marker-1010'));
    expect(screen.getByTestId('user-card-1010')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fake-map-press'));
    expect(screen.queryByTestId('user-card-1010')).toBeNull();

    const allowed = { latitude: 31, longitude: -96, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    // Stands for the end of a map movement. This region is acceptable, so it is kept as the last
    // allowed one for the next call.
    act(() => fakeMap.props!.onRegionChangeComplete!(allowed));
    act(() => fakeMap.props!.onRegionChangeComplete!({ ...allowed, longitudeDelta: 0.02 }));
    // A longitude delta of 0.02 is closer than the zoom rule accepts, so the map is sent back to
    // 1/37, about 0.027, with the other values unchanged.
    expect(fakeMap.animations.at(-1)).toEqual({ ...allowed, longitudeDelta: 1 / 37 });
    // Away from the device position: My location goes off.
    expect(screen.getByTestId('my-location').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('filters the markers, counts the badge and hands search and filters to the list', async () => {
    granted();
    await renderSignedIn({ MapView: MapScreen, ListView: ListProbe });
    await markersShown();
    const before = screen.getAllByTestId(/^marker-/).length;
    fireEvent.press(screen.getByTestId('filters-button'));
    fireEvent.changeText(screen.getByPlaceholderText('No Preference'), 'dal');
    fireEvent.press(screen.getByText('Apply filters'));
    // The markers follow the filtered list in a deferred render, so the smaller set has to be
    // waited for.
    await waitFor(() => expect(screen.getAllByTestId(/^marker-/).length).toBeLessThan(before));
    const dallas = STRANGERS.filter((m) => m.city === 'Dallas').map((m) => `marker-${m.id}`);
    expect(
      screen
        .getAllByTestId(/^marker-/)
        .map((m) => m.props.testID)
        .sort(),
    ).toEqual(dallas.sort());
    // Only the city counts: the default country filter, present in the parameters below, adds
    // nothing to the badge.
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');

    // Typing without submitting only stores the text, so no geocoding starts and the list receives
    // "Dal" as typed, apart from the filter's "dal".
    fireEvent.changeText(screen.getByPlaceholderText('Search city'), 'Dal');
    fireEvent.press(screen.getByText('List view'));
    await screen.findByText('list probe');
    expect(listParams).toHaveBeenLastCalledWith({
      search: 'Dal',
      filters: {
        country: [{ id: 'US', label: 'United States' }],
        city: 'dal',
        age: [],
        designation: [],
        diagnosisType: [],
        gender: [],
        diagnosisYear: [],
      },
    });
  });

  it('searches a place by the geocoder and stays put for an unknown one', async () => {
    granted();
    await renderSignedIn({ MapView: MapScreen });
    await markersShown();
    const field = screen.getByPlaceholderText('Search city');
    fireEvent.changeText(field, 'Nowhere Town');
    // The async act lets the geocoder's promises settle before the check; without it the empty
    // list could pass merely because no answer had come yet.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(fakeMap.animations).toEqual([]);
    fireEvent.changeText(field, 'Denver');
    await act(async () => fireEvent(field, 'submitEditing'));
    // The array must match as a whole, so Denver is the only move: the unknown place added none
    // before it.
    await waitFor(() =>
      expect(fakeMap.animations).toEqual([
        { latitude: 39.7392, longitude: -104.9903, latitudeDelta: 1.0922, longitudeDelta: 1.0421 },
      ]),
    );
  });

  it('starts from the filters it is opened with', async () => {
    granted();
    await renderSignedIn({ MapView: MapScreen }, { filters: { gender: [{ id: 'male', label: 'Male' }] } });
    const markers = await markersShown();
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');
    const males = new Set(STRANGERS.filter((m) => m.gender === 'male').map((m) => m.id));
    const ids = markers.map((m) => m.props.testID.replace('marker-', '')).filter((id) => Number(id) >= 1010);
    // Guards the next check, since every() is true for an empty array.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => males.has(id))).toBe(true);
  });

  it.each([
    [
      'empty',
      () => localBackend.faults.malformNext({ data: [], count: 0, total: 0, page: 1, pageCount: 1 }, USER_LIST),
    ],
    [
      'failed',
      () => {
        localBackend.faults.failNextWithStatus(500, USER_LIST);
        expectFailedUserList(500);
      },
    ],
    [
      'unreachable',
      () => {
        localBackend.faults.failNextWithNetworkError(USER_LIST);
        expectFailedUserList('no reply');
      },
    ],
  ])('with the member list %s: the loading ends on a map without markers', async (_label, fault) => {
    // The query's own failure handling reports the failed request.
    // A granted location: the start-up alone never ends the loading.
    granted();
    // The fault is queued before rendering so that it hits the screen's first request for the
    // member list.
    fault();
    await renderSignedIn({ MapView: MapScreen });
    await screen.findByTestId('fake-map', {}, { timeout: 15000 });
    expect(screen.getByTestId('filters-button')).toBeTruthy();
    // Markers come a moment after the map does: wait past it before looking.
    await act(() => jest.advanceTimersByTimeAsync(MARKERS_AFTER_FOCUS_MS + 200));
    // Checks the markers handed to the map as well as those drawn, so a fake that drew nothing
    // could not hide a wrong list.
    expect(fakeMap.props!.markers).toEqual([]);
    expect(screen.queryAllByTestId(/^marker-/)).toEqual([]);
  });

  it('a community too large for a pin each: count markers that, with the pins, stand for every member', async () => {
    granted();
    // 300 more members on a grid over Texas, each on a point of its own.
    await localBackend.state.update((draft) => {
      const model = draft.users.find((u) => u.id === '1012')!;
      // Fifteen rows of twenty, 0.25 degrees apart: i = 299 falls in row 14, column 19, at
      // latitude 32.5 and longitude -95.25. With 300 extra members the total passes the 200 plain
      // pins the screen allows.
      for (let i = 0; i < 300; i += 1) {
        draft.users.push({
          ...model,
          id: `grid-${i}`,
          cognitoId: `grid-${i}`,
          email: `grid-${i}@example.org`,
          firstName: `Grid${i}`,
          geoLocation: { latitude: 29 + Math.floor(i / 20) * 0.25, longitude: -100 + (i % 20) * 0.25 },
        });
      }
    });
    await renderSignedIn({ MapView: MapScreen });
    await waitFor(() => expect(screen.getAllByTestId(/^marker-cluster-/).length).toBeGreaterThan(0), {
      timeout: 15000,
    });
    const markers = fakeMap.props!.markers;
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(markers.length);
    expect(markers.map((m) => m.id)).not.toContain('1001');
    // Every member the map's starting filters let through (the seed's and the grid's), each once.
    const { data } = await readAllUsers();
    const expected = filterMembers(placeMembers(data as ConnectMember[], '1001'), startingFilters(undefined));
    expect(expected.length).toBeGreaterThan(300);
    // A pin has no count and adds 1, while a count marker adds the members it stands for. A member
    // lost or counted twice would change the sum.
    expect(markers.reduce((sum, m) => sum + (m.count ?? 1), 0)).toBe(expected.length);
  });
});
