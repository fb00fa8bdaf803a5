/*
 * Checks the avatar at two levels: the pure helpers for initials and spoken label through tables
 * of cases, and the rendered component through its test ids. The rendered cases cover the box
 * size, the choice between picture and initials, and the way onPress turns on both the badge and
 * pressing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AvatarProfile, avatarLabel, profileInitials } from './AvatarProfile';

/**
 * Reads the style after render, merged into one plain object, so call it only once the avatar is
 * on screen.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('avatar-profile').props.style);

describe('AvatarProfile', () => {
  // The question mark replaces a missing first name only: an empty first name with "Reyes" gives
  // "?R", while a missing last name adds nothing.
  it.each([
    [{ firstName: 'Maya', lastName: null }, 'M'],
    [{ firstName: 'Maya', lastName: 'Reyes' }, 'MR'],
    [{ firstName: 'Maya', lastName: '' }, 'M'],
    [{ firstName: '', lastName: null }, '?'],
    [{ firstName: '', lastName: 'Reyes' }, '?R'],
    [null, '?'],
  ])('initials of %j are %s', (user, initials) => {
    expect(profileInitials(user)).toBe(initials);
  });

  // Explicit sizes win over the type; without them "big" gives 135 and the default small type
  // gives 78.
  it.each([
    [{ width: 120, height: 120 }, 120, 120],
    [{ type: 'big' as const }, 135, 135],
    [{}, 78, 78],
  ])('with %j is %s by %s', (props, width, height) => {
    render(<AvatarProfile user={{ firstName: 'Maya' }} {...props} />);
    expect(box()).toMatchObject({ width, height });
  });

  it('shows the picture when the record has a link', () => {
    render(<AvatarProfile user={{ firstName: 'Maya', profileImgUrl: 'https://files.example/m.jpg' }} />);
    expect(screen.getByTestId('avatar-profile-picture').props.source).toEqual({ uri: 'https://files.example/m.jpg' });
    // Initials must not be drawn along with the picture.
    expect(screen.queryByText('M')).toBeNull();
  });

  // An empty link counts as no picture, so the initial "M" appears.
  it('without onPress shows no camera badge and takes no press', () => {
    render(<AvatarProfile user={{ firstName: 'Maya', profileImgUrl: '' }} />);
    expect(screen.queryByTestId('avatar-profile-camera')).toBeNull();
    expect(screen.getByText('M')).toBeTruthy();
    // Pressable copies its disabled prop into the accessibility state, which is what can be read
    // here.
    expect(screen.getByTestId('avatar-profile').props.accessibilityState?.disabled).toBe(true);
  });

  it('with onPress shows the camera badge and reports presses', () => {
    const onPress = jest.fn();
    render(<AvatarProfile type="big" user={{ firstName: 'Maya', lastName: 'Reyes' }} onPress={onPress} />);
    expect(screen.getByTestId('avatar-profile-camera')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('MR').props.style)).toMatchObject({ fontSize: 35, lineHeight: 43 });
    fireEvent.press(screen.getByTestId('avatar-profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('avatarLabel', () => {
  // The third value is the initials on display, null when a picture is shown; they matter only to
  // the editor's label. An empty last name is dropped before joining, so "Noah" gets no trailing
  // blank.
  it.each([
    ['a member, shown', { firstName: 'Maya', lastName: 'Lin' }, null, false, 'Picture of Maya Lin'],
    ['a member without last name', { firstName: 'Noah', lastName: '' }, null, false, 'Picture of Noah'],
    ['no record', null, null, false, 'Profile picture'],
    ['the editor, initials shown', { firstName: 'Maya', lastName: 'Lin' }, 'ML', true, 'ML, Change profile picture'],
    ['the editor, picture shown', { firstName: 'Maya', lastName: 'Lin' }, null, true, 'Change profile picture'],
  ])('%s: %p', (_case, user, initials, editable, expected) => {
    expect(avatarLabel(user, initials, editable)).toBe(expected);
  });
});
