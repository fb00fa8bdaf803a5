/*
 * Drives the group creation screen as a signed-in user against the local chat world, where faults
 * can be injected and the stored channels read back. The first test walks both steps, makes the
 * first attempt fail halfway and checks that the second finishes the same channel. The second test
 * makes two searches overlap and checks that the late reply changes nothing.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { getLocalChatWorld } from '@/core/local/chat';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { expectFailureLine } from '@/test/devLogs';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';

import { MessagesTabCreateGroup } from './MessagesTabCreateGroup';

const maya = seedMember('Maya');
const jordan = seedMember('Jordan');
const noah = seedMember('Noah');
const world = getLocalChatWorld();

/**
 * Stands in for the group chat screen and prints the channel URL it was opened with, so a test can
 * compare it with the stored channel.
 */
function GroupChatProbe() {
  const { params } = useRoute();
  return <Text testID="opened-group">{(params as { channelUrl: string }).channelUrl}</Text>;
}

beforeEach(resetLocalServices);
// Has to exceed the 10 second waits inside the tests, or Jest would end a test before its own wait
// reports what is missing.
jest.setTimeout(30000);

describe('MessagesTabCreateGroup', () => {
  it('enables each step by its rules, keeps a half-made group after a failure, and opens the group once made', async () => {
    await renderSignedIn(maya, MessagesTabCreateGroup, {
      others: { [PATHS_MESSAGES_TAB.messagesTabChatGroup]: GroupChatProbe as never },
    });
    const next = screen.getByTestId('create-group-next');
    expect(next).toBeDisabled();
    // Jordan shares conversations with Maya, so he is also "Frequently contacted".
    await screen.findByText('Frequently contacted', {}, { timeout: 10000 });
    // Jordan has a row in both sections, hence the query for all and the first match.
    fireEvent.press(screen.getAllByTestId(`friend-row-${jordan.cognitoId}`)[0]);
    expect(screen.getAllByLabelText('Remove Jordan Reyes').length).toBeGreaterThan(0);
    expect(next).not.toBeDisabled();
    fireEvent.press(next);

    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByText('Group members: 1')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Group name'), 'Night Owls');
    // A member and a name are there but no kind yet, so this shows that the kind is required too.
    expect(screen.getByTestId('create-group-next')).toBeDisabled();
    fireEvent.press(screen.getByText('Group permissions'));
    fireEvent.press(screen.getByText('Private'));
    expect(screen.getByTestId('create-group-next')).not.toBeDisabled();

    // The fault hits the step after the channel has been created, which leaves a channel without
    // its mark.
    world.faults.failNext('createChannelMetaData');
    expectFailureLine('error', 'Injected failure of createChannelMetaData.');
    fireEvent.press(screen.getByTestId('create-group-next'));
    // The label reads "Creating..." during the attempt, so an exact "Create" means that it has
    // ended.
    await waitFor(() => expect(screen.getByText('Create')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('create-group-next')).not.toBeDisabled());
    // Reads the stored state afresh on each call, so the counts before and after the retry can be
    // compared.
    const named = async () => Object.values((await world.read()).channels).filter((c) => c.name === 'Night Owls');
    expect(await named()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('create-group-next'));
    const url = (await screen.findByTestId('opened-group', {}, { timeout: 10000 })).props.children;
    const made = await named();
    // Still one after two attempts: the retry took up the kept channel. A second channel of the
    // same name would make this 2.
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ url, isPublic: false, metaData: { type: 'group' } });
    // The creator comes first, although the draft lists Jordan alone.
    expect(made[0].memberIds).toEqual([maya.cognitoId, jordan.cognitoId]);
  });

  it('shows only the latest member search: an older reply arriving later is dropped', async () => {
    await renderSignedIn(maya, MessagesTabCreateGroup);
    await screen.findAllByText('Jordan Reyes', {}, { timeout: 10000 });
    // "n" (Jordan and Noah) is read slowly; "noah" overtakes it.
    world.faults.delayNext('friends', 400);
    const field = screen.getByPlaceholderText('Search name or number');
    fireEvent.changeText(field, 'n');
    fireEvent.changeText(field, 'noah');
    // Jordan matches "n" but not "noah", so his absence shows that the newer search is on screen.
    await waitFor(() => expect(screen.queryByText('Jordan Reyes')).toBeNull(), { timeout: 10000 });
    // Waits 600 ms, longer than the 400 ms delay, so the slow reply has had time to arrive before
    // Jordan is looked for again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Jordan Reyes')).toBeNull();
    expect(screen.getAllByTestId(`friend-row-${noah.cognitoId}`).length).toBeGreaterThan(0);
  });
});
