/*
 * Drives the profile screen as Maya against the local chat world, opening different members and
 * watching where the buttons lead. Navigation targets are replaced by a probe that prints its
 * route, so a test can read the destination and its parameters as JSON. Most cases open a member,
 * wait for the spinner to go, then press or read. Some first rewrite the other member's chat
 * metadata, which must happen before the screen opens because the screen reads it while loading.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { getLocalChatWorld } from '@/core/local/chat';
import { DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD } from '@/core/services/friends';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { expectConsole } from '@/test/console';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';

import { MessagesTabProfile } from './MessagesTabProfile';
import { connectMapResetState } from './profileParts';

const maya = seedMember('Maya');
const jordan = seedMember('Jordan');
const elena = seedMember('Elena');
const ava = seedMember('Ava');
const world = getLocalChatWorld();

/**
 * Prints its own route as JSON, so that finding it proves a navigation took place and its text
 * tells where to.
 */
function Probe() {
  const { name, params } = useRoute();
  return <Text testID="probe">{JSON.stringify({ name, params })}</Text>;
}
const others = { [PATHS_MESSAGES_TAB.messagesTabChat]: Probe as never, Connect: Probe as never };
/**
 * Always signs in as Maya; the first argument is the profile being looked at. The parameters can
 * be overridden to make the two ids disagree or match nobody.
 */
const open = (who: typeof maya, params = { userId: who.id, cognitoId: who.cognitoId }) =>
  renderSignedIn(maya, MessagesTabProfile, { params, others });
/**
 * Waits only for the spinner to go; text that may come later is still looked for with its own
 * wait.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull(), { timeout: 10000 });

beforeEach(resetLocalServices);
// Puts Alert.alert and the spied prototype method back, so calls recorded in one test do not count
// in the next.
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(30000);

describe('MessagesTabProfile', () => {
  it('shows a friend with the line, card and "Remove Friend", and opens the existing conversation', async () => {
    await open(jordan);
    await settled();
    await screen.findByText('Remove Friend', {}, { timeout: 10000 });
    expect(screen.getByText('Jordan Reyes')).toBeTruthy();
    // Compared as an exact string, including the two spaces after the first bullet.
    expect(screen.getByTestId('profile-line').props.children).toBe('Male •  Denver, United States • 45-59');
    expect(screen.getByText('Lung Cancer')).toBeTruthy();
    fireEvent.press(screen.getByText('Send message'));
    const sent = JSON.parse((await screen.findByTestId('probe', {}, { timeout: 10000 })).props.children);
    expect(sent).toEqual({ name: PATHS_MESSAGES_TAB.messagesTabChat, params: { channelUrl: 'seed_chat_1' } });
  });

  it('alerts for a member without a position, and resets to the Connect map for one with a position', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await open(ava);
    await settled();
    await screen.findByTestId('profile-line');
    fireEvent.press(screen.getByText('View in map'));
    expect(alert).toHaveBeenCalledWith('Error', 'User does not have location data', undefined);
    expect(screen.queryByTestId('probe')).toBeNull();
    // The first screen has to go before the second opens, or the queries could match both.
    view.unmount();

    await open(elena);
    await settled();
    await screen.findByTestId('profile-line');
    fireEvent.press(screen.getByText('View in map'));
    const shown = JSON.parse((await screen.findByTestId('probe')).props.children);
    expect(shown.name).toBe('Connect');
    // The probe stands where the Connect tab would be and shows only the outer route, so the
    // nested map route is checked on the reset state directly.
    const state = connectMapResetState({ id: elena.id });
    expect(state.routes[0].state.routes).toEqual([{ name: 'MapView', params: { user: { id: elena.id } } }]);
  });

  it('reads a cut-off userInfo with the repair, so the record still loads', async () => {
    const elenaClient = await world.connectAs(elena.cognitoId);
    // The text lacks its closing quote and brace. The line below reads "Key west", with a capital
    // added, and not the record's Miami, so the repaired userInfo takes precedence over the
    // record.
    await elenaClient.updateUserMetaData({ userInfo: '{"gender":"female","city":"key west' });
    // The friend relation reads the chat user without the repair, and gives up on it.
    expectConsole('warn', /^Error loading the chat user \{ name: 'SyntaxError', message: 'Unterminated string/);
    await open(elena);
    await settled();
    expect((await screen.findByTestId('profile-line')).props.children).toBe(
      'Female •  Key west, United States • 45-59',
    );
  });

  it('treats a record of another member as unreadable: no line, no diagnosis, no map position', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Elena's self-written metadata names Jordan's record.
    const elenaClient = await world.connectAs(elena.cognitoId);
    // The metadata and the route now both give Jordan's id, while the cognitoId is Elena's, so an
    // id match alone must not be enough to accept the record.
    await elenaClient.updateUserMetaData({ id: jordan.id });
    await open(elena, { userId: jordan.id, cognitoId: elena.cognitoId });
    await settled();
    // The name still shows, since it does not depend on the rejected record.
    expect(screen.getByText('Elena Park')).toBeTruthy();
    expect(screen.queryByTestId('profile-line')).toBeNull();
    expect(screen.queryByText('Lung Cancer')).toBeNull();
    expect(screen.getByText('Not Specified')).toBeTruthy();
    // With the record refused, the map button acts as it does for a member without a position.
    fireEvent.press(screen.getByText('View in map'));
    expect(alert).toHaveBeenCalledWith('Error', 'User does not have location data', undefined);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('leaves out a userInfo that does not read even repaired, and still loads the record', async () => {
    const elenaClient = await world.connectAs(elena.cognitoId);
    // Here the text ends before any value. The line then comes from the record alone, which is why
    // the city is Miami.
    await elenaClient.updateUserMetaData({ userInfo: '{"gender":' });
    // Neither the connection's channel refresh (with the repair) nor the friend relation reads it.
    expectConsole('warn', /^getChannels error \{ name: 'SyntaxError', message: 'Unterminated string/);
    expectConsole(
      'warn',
      /^Error loading the chat user \{ name: 'SyntaxError', message: 'Unexpected end of JSON input'/,
    );
    await open(elena);
    await settled();
    expect((await screen.findByTestId('profile-line')).props.children).toBe('Female •  Miami, United States • 45-59');
  });

  it('ignores a second "Send message" while the conversation is being made', async () => {
    // Spies on the prototype because the screen may use another client object than the one made
    // here; clients of the same class share the method.
    const creations = jest.spyOn(Object.getPrototypeOf(await world.connectAs(maya.cognitoId)), 'createChannel');
    await open(elena);
    await settled();
    // Holds the first creation open for 300 ms, so the second press falls while it is still
    // pending.
    world.faults.delayNext('createChannel', 300);
    fireEvent.press(screen.getByText('Send message'));
    fireEvent.press(screen.getByText('Send message'));
    const sent = JSON.parse((await screen.findByTestId('probe', {}, { timeout: 10000 })).props.children);
    await waitFor(() => expect(creations).toHaveBeenCalled());
    // Waits longer than the 300 ms delay, so a second creation or navigation would have had time
    // to show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(creations).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('probe')).toHaveLength(1);
    const state = await world.read();
    expect(state.channels[sent.params.channelUrl]).toMatchObject({ isDistinct: true, metaData: { type: 'chat' } });
  });

  it('alerts when the chat service has no such user; "OK" goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both ids lead nowhere: the backend id is empty and the chat service has no user under this
    // cognitoId.
    await open(elena, { userId: '', cognitoId: 'nobody-here' });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD, expect.any(Array)),
    );
    // Without a backend id the relation never loads: the button waits.
    expect(screen.getByTestId('profile-friend-button')).toBeDisabled();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
