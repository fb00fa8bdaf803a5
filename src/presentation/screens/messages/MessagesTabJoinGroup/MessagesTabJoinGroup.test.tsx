/*
 * Runs the join screen on the local chat world, signed in as Maya, with a probe component standing
 * on the two routes the screen can navigate to. Groups that a case needs are created through
 * Elena's client, so Maya starts outside them. Results are checked on screen and, where membership
 * matters, by reading the world back. Every case starts from reset local services.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { getLocalChatWorld } from '@/core/local/chat';
import { SEED_GROUP } from '@/core/local/seed/community';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';

import { MessagesTabJoinGroup } from './MessagesTabJoinGroup';

const maya = seedMember('Maya');
const elena = seedMember('Elena');
const world = getLocalChatWorld();
const CORNER = 'seed_group_caregivers_corner';

/**
 * Prints the route name, a space and the channel URL. A route opened without params leaves the
 * trailing space, which the create-group case expects.
 */
function Probe() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${(params as { channelUrl?: string } | undefined)?.channelUrl ?? ''}`}</Text>;
}
const others = {
  [PATHS_MESSAGES_TAB.messagesTabChatGroup]: Probe as never,
  [PATHS_MESSAGES_TAB.messagesTabCreateGroup]: Probe as never,
};

beforeEach(resetLocalServices);
jest.setTimeout(30000);

describe('MessagesTabJoinGroup', () => {
  it('marks groups already joined, and joins a public one, then opens its chat', async () => {
    await renderSignedIn(maya, MessagesTabJoinGroup, { others });
    await screen.findByText('Caregivers Corner', {}, { timeout: 10000 });
    // Maya is already a member of the seeded group, so its button carries the "Joined" label and
    // cannot be pressed.
    expect(screen.getByLabelText(`Joined ${SEED_GROUP.name}`)).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Join Caregivers Corner'));
    expect((await screen.findByTestId('opened', {}, { timeout: 10000 })).props.children).toBe(
      `${PATHS_MESSAGES_TAB.messagesTabChatGroup} ${CORNER}`,
    );
    // Navigation alone would not prove the join, so the stored member list is read as well.
    expect((await world.read()).channels[CORNER].memberIds).toContain(maya.cognitoId);
  });

  it('does nothing for a public group whose data says private', async () => {
    const elenaClient = await world.connectAs(elena.cognitoId);
    // The channel is public for the query but private by its data text, so it is listed and can be
    // pressed, yet joinPublicGroup returns false before it calls join.
    const odd = await elenaClient.createChannel({ isPublic: true, name: 'Quiet Room', data: '{"isPrivate":true}' });
    // The screen asks only for channels whose "type" metadata is "group"; without this line the
    // room would not be listed.
    await elenaClient.createChannelMetaData(odd.url, { type: 'group' });
    await renderSignedIn(maya, MessagesTabJoinGroup, { others });
    fireEvent.press(await screen.findByLabelText('Join Quiet Room', {}, { timeout: 10000 }));
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect((await world.read()).channels[odd.url].memberIds).toEqual([elena.cognitoId]);
  });

  it('shows only the latest search: an older reply arriving later is dropped', async () => {
    await renderSignedIn(maya, MessagesTabJoinGroup, { others });
    await screen.findByText('Caregivers Corner', {}, { timeout: 10000 });
    // Holds back the reply to the first of the two searches below by 400 ms, so the second search
    // answers before it.
    world.faults.delayNext('publicChannels', 400);
    const field = screen.getByPlaceholderText('Search group');
    fireEvent.changeText(field, SEED_GROUP.name);
    fireEvent.changeText(field, 'Caregivers');
    await waitFor(() => expect(screen.queryByText(SEED_GROUP.name)).toBeNull(), { timeout: 10000 });
    // 600 ms outlasts the 400 ms delay, so the old reply has arrived by the time the list is
    // checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText(SEED_GROUP.name)).toBeNull();
    expect(screen.getByText('Caregivers Corner')).toBeTruthy();
  });

  it('reads past the 100 per page when the list grows', async () => {
    const elenaClient = await world.connectAs(elena.cognitoId);
    // 125 clubs exceed both limits under test: the first query must stop at 100 and the grown one
    // at 120, so neither count can come from the list simply running out.
    for (let i = 0; i < 125; i++) {
      const club = await elenaClient.createChannel({ isPublic: true, name: `Book Club ${i}` });
      await elenaClient.createChannelMetaData(club.url, { type: 'group' });
    }
    await renderSignedIn(maya, MessagesTabJoinGroup, { others });
    fireEvent.changeText(screen.getByPlaceholderText('Search group'), 'Book Club');
    const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    await waitFor(() => expect(listed()).toBe(100), { timeout: 10000 });
    // 500 visible plus 480 scrolled makes 980 of 1000, which is 20 short of the end and near
    // enough to raise the limit.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 480 }, contentSize: { height: 1000 } },
    });
    await waitFor(() => expect(listed()).toBe(120), { timeout: 10000 });
  });

  it('offers to create a group when the search finds none', async () => {
    await renderSignedIn(maya, MessagesTabJoinGroup, { others });
    fireEvent.changeText(screen.getByPlaceholderText('Search group'), 'nothing like this');
    await screen.findByText('No public groups yet', {}, { timeout: 10000 });
    fireEvent.press(screen.getByText('Create new group'));
    // The expected text ends in a space because this route is opened without a channel URL.
    await waitFor(() =>
      expect(screen.getByTestId('opened').props.children).toBe(`${PATHS_MESSAGES_TAB.messagesTabCreateGroup} `),
    );
  });
});
