/*
 * Runs the group details screen as Maya against the local chat world. One case answers the leave
 * question first with "Cancel" and then with "Leave group", checking the stored membership after
 * each answer and the navigation stack at the end. The other opens a channel that does not exist.
 */
import React from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigationState } from '@react-navigation/native';

import { getLocalChatWorld } from '@/core/local/chat';
import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { Text } from '@/presentation/ui/Text';
import { expectFailureLine } from '@/test/devLogs';
import { renderSignedIn, resetLocalServices, seedMember } from '@/test/messagesSession';

import { GROUP_NOT_FOUND, MessagesTabDetailsGroup } from './MessagesTabDetailsGroup';

const maya = seedMember('Maya');
const world = getLocalChatWorld();
const PRIVATE_GROUP = 'seed_group_maya_circle';

/**
 * Takes the place of the conversation list and prints the names of all routes on the stack, which
 * shows whether anything is left beneath it.
 */
function ListProbe() {
  const routes = useNavigationState((s) => s.routes.map((r) => r.name));
  return <Text testID="stack">{routes.join(',')}</Text>;
}

beforeEach(resetLocalServices);
// Removes the action sheet stub so that a chosen answer does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(30000);

/**
 * Answers the action sheet at once by passing back the index of the option with this text. Call it
 * before the press that opens the sheet; a later call replaces the earlier answer.
 */
const choose = (option: string) =>
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((o, callback) => {
    callback(o.options.indexOf(option));
  });

describe('MessagesTabDetailsGroup', () => {
  it('shows the count; dismissing keeps the group, confirming leaves it and restarts at the conversation list', async () => {
    // The answers are given through `ActionSheetIOS`, so the test depends on running as iOS.
    expect(Platform.OS).toBe('ios');
    await renderSignedIn(maya, MessagesTabDetailsGroup, {
      params: { channelUrl: PRIVATE_GROUP },
      others: { [PATHS_MESSAGES_TAB.messagesTabMain]: ListProbe as never },
    });
    await screen.findByText('3 Members', {}, { timeout: 10000 });
    expect(screen.getByText('Tuesday Walkers')).toBeTruthy();

    choose('Cancel');
    fireEvent.press(screen.getByText('Leave group'));
    // Dismissing must leave Maya's id among the stored members.
    expect((await world.read()).channels[PRIVATE_GROUP].memberIds).toContain(maya.cognitoId);

    choose('Leave group');
    // The chat service reports the change of the group to the member who left, and the connection's
    // reload of its messages is refused now that they are out.
    expectFailureLine('loadMessages error', 'Not authorized to read this channel.');
    fireEvent.press(screen.getByText('Leave group'));
    // An exact match on one name proves the stack was reset; had the list been pushed on top, the
    // details route would appear in the text as well.
    expect((await screen.findByTestId('stack', {}, { timeout: 10000 })).props.children).toBe(
      PATHS_MESSAGES_TAB.messagesTabMain,
    );
    expect((await world.read()).channels[PRIVATE_GROUP].memberIds).not.toContain(maya.cognitoId);
  });

  it('says so when the group cannot be loaded, with a way back', async () => {
    // Set up before rendering, because the screen starts loading the channel as soon as it mounts.
    expectFailureLine('Error fetching channel:', 'Channel not found.');
    await renderSignedIn(maya, MessagesTabDetailsGroup, { params: { channelUrl: 'no_such_group' } });
    await screen.findByText(GROUP_NOT_FOUND, {}, { timeout: 10000 });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});
