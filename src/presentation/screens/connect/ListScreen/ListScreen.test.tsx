/*
 * Runs the list screen in the signed-in harness over the local backend, with a probe in place of
 * the map route. The first group covers searching, the filters handed in and out, and the
 * keyboard; the second injects faults into the user request and checks that the loading still
 * ends. Tests read the result mostly through `cards`, after narrowing the list with a search.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { Text } from '@/presentation/ui/Text';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RequestKeys } from '@/core/api/RequestKeys';
import { localBackend } from '@/core/local/backend';
import type { ConnectFilters } from '@/navigation/types';

import { defaultFilters } from '../MapScreen/memberMap';
import { expectFailedUserList, renderSignedIn, resetLocalServices } from '../testing/connectHarness';
import { ListScreen } from './ListScreen';

const mapParams = jest.fn();
/**
 * Takes the place of the map screen and records the params it is given, so a test can see what the
 * list hands over.
 */
function MapProbe({ route }: { route: { params: unknown } }) {
  mapParams(route.params);
  return <Text>map probe</Text>;
}

beforeEach(async () => {
  // The mock is shared by the whole file, so calls from an earlier test have to be dropped.
  mapParams.mockClear();
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(40000);

/**
 * Both routes are registered, so that pressing "Map view" has a screen to go to.
 */
const open = (search: string, filters: ConnectFilters = defaultFilters()) =>
  renderSignedIn({ ListView: ListScreen, MapView: MapProbe }, { search, filters });
const USER_LIST = { method: 'GET', path: '/users' };
/**
 * Gives the member ids of the rendered cards in order, so "user-card-1050" becomes "1050". The
 * query returns an empty array when no card is found, which lets a test compare with [].
 */
const cards = () => screen.queryAllByTestId(/^user-card-/).map((c) => c.props.testID.replace('user-card-', ''));

describe('ListScreen', () => {
  it('opens already searched for the map text and lists every US member with a position but the signed-in one', async () => {
    await open('');
    await screen.findByPlaceholderText('Search supporters', {}, { timeout: 15000 });
    // The list is virtualised: look for members through the search.
    fireEvent.changeText(screen.getByPlaceholderText('Search supporters'), 'Springfield');
    // Each change replaces the whole search text, so the searches do not add up. Filtering happens
    // during rendering, and the cards can be read at once without waiting.
    expect(cards()).toEqual(['1050']);
    fireEvent.changeText(screen.getByPlaceholderText('Search supporters'), 'Maya');
    expect(cards()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search supporters'), 'toronto');
    expect(cards()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search supporters'), 'zzz');
    expect(cards()).toEqual([]);
    expect(screen.getByText('Map view')).toBeTruthy();
  });

  it('starts with the handed search text and filters, and hands its filters to a new map', async () => {
    // One choice on top of the defaults. The badge must then read 1, which also shows that the
    // defaults themselves are not counted.
    const filters = { ...defaultFilters(), gender: [{ id: 'male', label: 'Male' }] };
    await open('denver', filters);
    await screen.findByPlaceholderText('Search supporters', {}, { timeout: 15000 });
    expect(cards()).toEqual(['1002']);
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('Map view'));
    await screen.findByText('map probe');
    // Only the filters travel to the map; the search text "denver" is not among the params.
    expect(mapParams).toHaveBeenLastCalledWith({ filters });
  });

  it('hides "Map view" while the keyboard shows', async () => {
    const listeners: Record<string, ((e: object) => void)[]> = {};
    // Taken before the spy is installed, because afterwards `Keyboard.addListener` is the mock and
    // would call itself without end.
    const real = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: (e: object) => void) => {
      (listeners[event] ??= []).push(handler);
      // The handler is registered for real as well, so the caller gets a genuine subscription
      // whose `remove` works on unmount.
      return real(event as never, handler);
    }) as never);
    // Calls all handlers recorded for the event, not only the screen's own, so the event carries a
    // keyboard height for those that read it.
    const emit = (event: string) =>
      listeners[event]?.forEach((handler) => handler({ endCoordinates: { height: 300 } }));
    await open('');
    await screen.findByText('Map view', {}, { timeout: 15000 });
    // These are the iOS event names, so the test depends on `Platform.OS` being "ios" in the test
    // environment. `act` lets the state change render before the next check.
    act(() => emit('keyboardWillShow'));
    expect(screen.queryByText('Map view')).toBeNull();
    act(() => emit('keyboardWillHide'));
    expect(screen.getByText('Map view')).toBeTruthy();
  });
});

describe('ListScreen over an empty or failed member list', () => {
  // The failed request is reported by the query's own failure handling.

  it.each([
    [
      'an empty list',
      () => localBackend.faults.malformNext({ data: [], count: 0, total: 0, page: 1, pageCount: 1 }, USER_LIST),
    ],
    [
      'a failed list',
      () => {
        localBackend.faults.failNextWithStatus(500, USER_LIST);
        expectFailedUserList(500);
      },
    ],
    [
      'a list that cannot be reached',
      () => {
        localBackend.faults.failNextWithNetworkError(USER_LIST);
        expectFailedUserList('no reply');
      },
    ],
  ])('%s: the loading ends with the search field, the buttons and "Map view" over no cards', async (_label, fault) => {
    // Armed before the screen opens, since the screen's own request has to meet it. The cases hold
    // functions so that this happens inside the test, after the services have been reset.
    fault();
    await open('');
    await screen.findByPlaceholderText('Search supporters', {}, { timeout: 15000 });
    // No cards alone would also be true during loading; waiting for the search field first proves
    // that the loader has gone.
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('my-location')).toBeTruthy();
    expect(screen.getByTestId('filters-button')).toBeTruthy();
    expect(screen.getByText('Map view')).toBeTruthy();
  });

  it('fills the list from a reply that comes after a failure', async () => {
    localBackend.faults.failNextWithStatus(500, USER_LIST);
    expectFailedUserList(500);
    const view = await open('');
    await screen.findByPlaceholderText('Search supporters', {}, { timeout: 15000 });
    fireEvent.changeText(screen.getByPlaceholderText('Search supporters'), 'Springfield');
    expect(cards()).toEqual([]);
    // The fault was set for the next request only, so this second one gets a normal reply.
    await act(() => view.queryClient.refetchQueries({ queryKey: [RequestKeys.userList] }));
    // The text typed over the empty list is still in the screen's state, so the late reply shows
    // up already narrowed to one member.
    await waitFor(() => expect(cards()).toEqual(['1050']), { timeout: 15000 });
  });
});
