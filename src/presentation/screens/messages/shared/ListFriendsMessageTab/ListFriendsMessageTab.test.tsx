/*
 * Checks the friend list in its three modes through what a user can see or press: texts, checked
 * states and reported presses. The same two friends serve the cases that need rows, and the mode
 * follows from which of `selectedUsers` and `isFriends` is passed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListFriendsMessageTab } from './ListFriendsMessageTab';

/**
 * The empty picture URL makes the row draw a letter circle, whose text the first case looks up.
 */
const user = (userId: string, nickname: string) => ({ userId, nickname, plainProfileUrl: '' });
const friends = [user('u1', 'Joanna'), user('x9', '')];

describe('ListFriendsMessageTab', () => {
  it('plain mode: default title, letter circles, no marks, no empty text by default', () => {
    render(<ListFriendsMessageTab friends={friends} onSelect={jest.fn()} />);
    expect(screen.getByText('Suggested friends to message')).toBeTruthy();
    expect(screen.getByText('J')).toBeTruthy();
    // No nickname: the id's first character in the circle, the whole id as the name.
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('x9')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    // After a second render `screen` queries the new tree, so the rows drawn above play no part
    // here.
    render(<ListFriendsMessageTab friends={[]} onSelect={jest.fn()} />);
    expect(screen.queryByText('No friends found')).toBeNull();
  });

  it('checkbox mode shows each row checked or not', () => {
    render(<ListFriendsMessageTab friends={friends} selectedUsers={[friends[1]]} onSelect={jest.fn()} isFullHeight />);
    expect(screen.getByTestId('friend-row-u1')).not.toBeChecked();
    expect(screen.getByTestId('friend-row-x9')).toBeChecked();
  });

  // Selection needs only an id: `u1` alone turns Joanna's pill to "Friend", while `x9` keeps
  // "Add". The press hands back the full friend record, not that bare id.
  it('pill mode: "Friend" for selected users, "Add" otherwise, and a "Friend" row still reports its press', () => {
    const onSelect = jest.fn();
    render(
      <ListFriendsMessageTab
        title="Frequently contacted"
        friends={friends}
        selectedUsers={[{ userId: 'u1' }]}
        isFriends
        isFullHeight
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Friend')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friend-row-u1'));
    expect(onSelect).toHaveBeenCalledWith(friends[0]);
  });

  it('shows the empty text when there are no rows', () => {
    render(<ListFriendsMessageTab friends={[]} titleEmptyList="No friends found" onSelect={jest.fn()} isFullHeight />);
    expect(screen.getByText('No friends found')).toBeTruthy();
  });
});
