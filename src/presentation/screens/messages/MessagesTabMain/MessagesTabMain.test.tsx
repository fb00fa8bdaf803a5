/*
 * Walks through the conversation list as Maya on freshly seeded local services: find the row,
 * search for something absent, cancel the search and open the chat. A probe on the chat route
 * prints the channel URL it was given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATHS_MESSAGES_TAB } from '@/navigation/routes';
import { freshSeedSignedInAs, withSession } from '@/test/chatSession';
import { renderScreen } from '@/test/render';
import { Text } from '@/presentation/ui/Text';
import React from 'react';

import { MessagesTabMain } from './MessagesTabMain';

const ChatProbe = ({ route }: { route: { params: { channelUrl: string } } }) => (
  <Text>{`chat ${route.params.channelUrl}`}</Text>
);

describe('conversation list over the local services', () => {
  beforeEach(async () => {
    await freshSeedSignedInAs('Maya');
  });

  it('lists the seeded conversation, searches, shows "No results found" and opens a row', async () => {
    renderScreen(withSession(MessagesTabMain), {
      name: PATHS_MESSAGES_TAB.messagesTabMain,
      others: { [PATHS_MESSAGES_TAB.messagesTabChat]: ChatProbe as never },
    });
    // Only the start of the label is matched, since a row with unread messages adds the count
    // after the name.
    const row = await screen.findByLabelText(/^Jordan Reyes/, {}, { timeout: 15000 });
    fireEvent.changeText(screen.getByPlaceholderText('Search conversation'), 'zzz');
    expect(await screen.findByText('No results found')).toBeTruthy();
    // Cancel empties the search text, which brings the row back so it can be pressed.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(await screen.findByLabelText(/^Jordan Reyes/));
    await waitFor(() => expect(screen.getByText(/^chat /)).toBeTruthy());
    expect(row).toBeTruthy();
  });
});
