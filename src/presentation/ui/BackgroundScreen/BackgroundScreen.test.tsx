/*
 * Renders the backdrop under fixed safe-area insets and reads back what reaches the gradient, the
 * frame and the images. The gradient cases compare whole rows, including the fallback for types
 * without a row. The frame cases switch the platform to check the padding, and the image cases
 * check sizes, places and drawing order.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '../Text';
import palette from '../theme/palette';
import { BackgroundScreen } from './BackgroundScreen';

/**
 * The top inset of 44 differs from Android's own padding of 16, so the two cannot be mistaken for
 * each other in a result.
 */
const INSETS = { top: 44, bottom: 0, left: 0, right: 0 };

/**
 * The provider feeds the inset hook directly, with no native measuring. Leaving the type out
 * passes undefined, which selects the component's default.
 */
function renderBackdrop(type?: string) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <BackgroundScreen type={type}>
        <Text>Content</Text>
      </BackgroundScreen>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Throws when there is no gradient or more than one, so reading it also proves that exactly one
 * was drawn.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Shared by the named "profile" row and each case that must fall back to it.
 */
const profile = {
  colors: [palette.quaternary[200], palette.quaternary[200], palette.primary[100]],
  locations: [0, 0.8, 1],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};
const tall = { start: { x: 0, y: -0.5 }, end: { x: 0, y: 1.4 } };

describe('BackgroundScreen gradients', () => {
  // Colours are written out as hex in most rows, so a change to the palette shows up here as well.
  // Arrays must match in full, order and length included.
  it.each([
    ['updateProfile', { colors: ['#FFE3C3', '#F9F9F8', '#E3C6FF'], locations: [0.1, 0.5, 1], ...tall }],
    ['messages', { colors: ['#FFFFFF', '#FFFFFF', '#FFD19D'], locations: [0.1, 0.5, 1], ...tall }],
    ['messagesDetails', { colors: ['#FFFFFF', '#FFFFFF', '#FFD19D'], locations: [0.1, 0.55, 0.8], ...tall }],
    ['friendBlock', { colors: ['#F1E3FF', '#F9F9F8', '#F1E3FF', '#FFD19D'], locations: [0.1, 0.5, 0.7, 0.9], ...tall }],
    ['home-main', { colors: ['#EEEDE780', '#EEEDE780', '#FFD19D'], locations: [0.1, 0.5, 1], ...tall }],
    [
      'messages-tab-profile',
      {
        colors: ['#F1E3FF', '#FFFFFF', '#FFF7EB'],
        locations: [0.2, 1, 0.1],
        start: { x: 0, y: -0.5 },
        end: { x: 0, y: 0.5 },
      },
    ],
    ['profile', profile],
    [undefined, profile],
    ['no-such-type', profile],
    ['constructor', profile], // a name every object has must not count as a row
  ])('%s draws its gradient', (type, expected) => {
    renderBackdrop(type);
    expect(gradient()).toMatchObject(expected);
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

describe('BackgroundScreen frame', () => {
  // Also puts back the replaced Platform.OS, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Only "messages" drops the bottom padding on Android; its top padding of 16 stays.
  it.each([
    ['ios', 'profile', 0, 0],
    ['android', 'profile', 16, 16],
    ['android', 'messages', 16, 0],
  ])('on %s the %s gradient keeps %s at the top and %s at the bottom', (os, type, top, bottom) => {
    // Must come before the render, because the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderBackdrop(type);
    expect(styleOf('background-screen')).toMatchObject({ paddingTop: top, paddingBottom: bottom });
    // The bottom padding is set on both the frame and the content, so on Android "profile" ends 16
    // + 16 = 32 above the edge; at the top it is 16 + 44 = 60.
    expect(styleOf('background-screen-content')).toMatchObject({ paddingTop: INSETS.top, paddingBottom: bottom });
  });
});

describe('BackgroundScreen images', () => {
  it('lays the new-post images at fixed places behind the content', () => {
    renderBackdrop('home-create-post');
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // An image backdrop has no inner content view, so the status bar inset sits on the frame
    // itself.
    expect(styleOf('background-screen')).toMatchObject({
      backgroundColor: palette.quaternary[100],
      paddingTop: INSETS.top,
    });
    expect(styleOf('background-image-0')).toMatchObject({ position: 'absolute', top: 0, left: 0, height: 470 });
    expect(styleOf('background-image-1')).toMatchObject({ position: 'absolute', bottom: 0, width: 260, height: 650 });
    expect(screen.getByTestId('background-image-1').props.resizeMode).toBe('contain');
    // the images are siblings drawn before the content, outside any scroller
    const children = screen.getByTestId('background-screen').children as { props: { testID?: string } }[];
    // The text child has no test id and is therefore listed as "content"; coming last puts it
    // above the images.
    expect(children.map((c) => c.props.testID ?? 'content')).toEqual([
      'background-image-0',
      'background-image-1',
      'content',
    ]);
  });

  it('gives the QR backdrop one window-sized image and no area colour', () => {
    renderBackdrop('profile-QR');
    expect(styleOf('background-screen').backgroundColor).toBeUndefined();
    // 750 by 1334 is the window that React Native's jest setup reports.
    expect(styleOf('background-image-0')).toMatchObject({ top: 0, width: 750, height: 1334 });
  });
});
