/*
 * Checks which layers the avatar draws for a link, an app asset or no picture, and how initials
 * are cut from a name. Layer order matters as much as presence, since the spinner can stay mounted
 * under an opaque layer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AvatarMessagesTab } from './AvatarMessagesTab';
import { nameInitials } from './initials';
import palette from '../theme/palette';

/**
 * Test ids of the circle's direct children in drawing order; the last one lies on top.
 */
const order = () =>
  (screen.getByTestId('avatar').children as unknown as { props: { testID: string } }[]).map((c) => c.props.testID);

describe('AvatarMessagesTab', () => {
  it('is a 60 by 60 circle without a size', () => {
    render(<AvatarMessagesTab imageUrl="" />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 60,
      height: 60,
      overflow: 'hidden',
    });
  });

  // An empty text, null and an absent link all lead to the placeholder, and a missing name gives
  // three dots.
  it.each([
    [{ imageUrl: '' }, '...'],
    [{ imageUrl: null }, '...'],
    [{}, '...'],
    [{ imageUrl: '', name: 'Ada Lovelace' }, 'AL'],
  ])('with %j shows %s on secondary 300 over the spinner', (props, text) => {
    render(<AvatarMessagesTab {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-placeholder').props.style).backgroundColor).toBe(
      palette.secondary[300],
    );
    // the placeholder is drawn after (above) the spinner layer, hiding it
    expect(order()).toEqual(['avatar-spinner', 'avatar-placeholder']);
  });

  // Each event is tried alone, so a failed load must clear the spinner just as a finished one
  // does.
  it.each(['loadEnd', 'error'])('clears the spinner once a remote picture ends loading (%s)', (event) => {
    render(<AvatarMessagesTab imageUrl="https://files.example/pic.jpg" />);
    const picture = screen.getByTestId('avatar-picture');
    expect(picture.props.source).toEqual({ uri: 'https://files.example/pic.jpg', cache: 'force-cache' });
    expect(screen.getByTestId('avatar-spinner')).toBeTruthy();
    fireEvent(picture, event);
    expect(screen.queryByTestId('avatar-spinner')).toBeNull();
  });

  // A number is how React Native refers to a bundled image. No load handler is attached for it, so
  // the spinner layer stays.
  it('shows an app asset at once and keeps the spinner beneath it', () => {
    render(<AvatarMessagesTab imageUrl={42} />);
    expect(screen.getByTestId('avatar-picture').props.source).toBe(42);
    expect(order()).toEqual(['avatar-spinner', 'avatar-picture']);
  });
});

describe('nameInitials', () => {
  // At most the first two pieces count, and an emoji must stay whole although it takes two UTF-16
  // units.
  it.each([
    ['Ada Lovelace', 'AL'],
    ['Ada', 'A'],
    ['Ada  Lovelace', 'A'], // two blanks: the second piece is empty
    ['Ada Byron Lovelace', 'AB'],
    ['😀 Smile', '😀S'],
  ])('%s -> %s', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});
