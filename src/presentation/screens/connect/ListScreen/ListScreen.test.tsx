import React from 'react';
import { Keyboard } from 'react-native';
import { Text } from '@/presentation/ui/Text';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConnectFilters } from '@/navigation/types';

import { defaultFilters } from '../MapScreen/memberMap';
import { renderSignedIn, resetLocalServices } from '../testing/connectHarness';
import { ListScreen } from './ListScreen';

const mapParams = jest.fn();
function MapProbe({ route }: { route: { params: unknown } }) {
  mapParams(route.params);
  return <Text>map probe</Text>;
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mapParams.mockClear();
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(40000);

const open = (search: string, filters: ConnectFilters = defaultFilters()) =>
  renderSignedIn({ ListView: ListScreen, MapView: MapProbe }, { search, filters });
const cards = () => screen.queryAllByTestId(/^user-card-/).map((c) => c.props.testID.replace('user-card-', ''));

describe('ListScreen', () => {
  it('opens already searched for the map text and lists every US member with a position but the signed-in one', async () => {
    await open('');
    await screen.findByPlaceholderText('Search supporters', {}, { timeout: 15000 });
    // The list is virtualised: look for members through the search.
    fireEvent.changeText(screen.getByPlaceholderText('Search supporters'), 'Springfield');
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
    const filters = { ...defaultFilters(), gender: [{ id: 'male', label: 'Male' }] };
    await open('denver', filters);
    await screen.findByPlaceholderText('Search supporters', {}, { timeout: 15000 });
    expect(cards()).toEqual(['1002']);
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('Map view'));
    await screen.findByText('map probe');
    expect(mapParams).toHaveBeenLastCalledWith({ filters });
  });

  it('hides "Map view" while the keyboard shows', async () => {
    const listeners: Record<string, ((e: object) => void)[]> = {};
    const real = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: (e: object) => void) => {
      (listeners[event] ??= []).push(handler);
      return real(event as never, handler);
    }) as never);
    const emit = (event: string) =>
      listeners[event]?.forEach((handler) => handler({ endCoordinates: { height: 300 } }));
    await open('');
    await screen.findByText('Map view', {}, { timeout: 15000 });
    act(() => emit('keyboardWillShow'));
    expect(screen.queryByText('Map view')).toBeNull();
    act(() => emit('keyboardWillHide'));
    expect(screen.getByText('Map view')).toBeTruthy();
  });
});
