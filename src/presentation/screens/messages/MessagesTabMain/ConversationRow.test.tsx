/*
 * Renders one row at 0, 3 and 12 unread messages and checks what depends on the count: the
 * accessible name, the badge text and colour, and the time colour. It also checks that a press
 * hands back the same channel object.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ChannelCopy } from '@/core/services/SendbirdChatProvider';
import palette from '@/presentation/ui/theme/palette';

import { ConversationRow } from './ConversationRow';

/**
 * The empty channel name shows that the title comes from the other member. The date is built from
 * local parts, so 15:07 reads 03:07 PM in whatever zone the test runs.
 */
const row = (unreadMessageCount: number) =>
  ({
    url: 'u-jordan',
    name: '',
    cachedMetaData: { type: 'chat' },
    members: [
      { userId: 'me', nickname: 'Me', plainProfileUrl: '' },
      { userId: 'jordan', nickname: 'Jordan', plainProfileUrl: '' },
    ],
    lastMessage: { messageType: 'user', message: 'See you soon', createdAt: new Date(2026, 11, 30, 15, 7).getTime() },
    unreadMessageCount,
  }) as unknown as ChannelCopy;

describe('unread badge of a conversation row', () => {
  it.each([
    [0, 'Jordan', null, undefined, palette.neutral[700]],
    [3, 'Jordan, 3 unread', '3', palette.primary[400], palette.primary[400]],
    [12, 'Jordan, 12 unread', '12', palette.primary[400], palette.primary[400]],
  ])('%i unread: named %p, badge text %p, badge %p and time %p', (unread, label, text, badge, time) => {
    const onOpen = jest.fn();
    const channel = row(unread);
    render(<ConversationRow channel={channel} myId="me" onOpen={onOpen} />);
    const pressable = screen.getByLabelText(label);
    const badgeView = screen.getByTestId('unread-badge');
    // Matching a digit finds the count and passes over the " unread" text kept for screen readers;
    // at zero there is no match, which becomes null.
    expect(within(badgeView).queryByText(/\d/)?.props.children ?? null).toBe(text);
    expect(StyleSheet.flatten(badgeView.props.style).backgroundColor).toBe(badge);
    expect(StyleSheet.flatten(screen.getByText('03:07 PM').props.style).color).toBe(time);
    fireEvent.press(pressable);
    expect(onOpen).toHaveBeenCalledWith(channel);
  });
});
