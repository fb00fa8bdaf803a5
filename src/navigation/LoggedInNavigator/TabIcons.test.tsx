import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import palette from '@/presentation/ui/theme/palette';
import { ConnectTabIcon, DonateTabIcon, MessagesTabIcon, ProfileTabIcon, StoryTabIcon } from './TabIcons';

/**
 * Filled during render by the mocked icons; the "mock" prefix lets the hoisted factory refer to
 * it.
 */
const mockDrawn: { icon: string; props: Record<string, unknown> }[] = [];
jest.mock('@/presentation/ui/icons', () => {
  const drawing = (icon: string) => (props: Record<string, unknown>) => {
    mockDrawn.push({ icon, props });
    return null;
  };
  return {
    IconTabHome: drawing('IconTabHome'),
    IconTabMapPin: drawing('IconTabMapPin'),
    IconTabMessageCircle: drawing('IconTabMessageCircle'),
    IconTabUser: drawing('IconTabUser'),
    IconTabHeart: drawing('IconTabHeart'),
  };
});

beforeEach(() => {
  // Emptied in place, because the array is a constant shared with the mock. Without this, entry 0
  // would still belong to an earlier test.
  mockDrawn.length = 0;
});

describe('tab icons', () => {
  it.each([
    ['IconTabHome', 'Home', StoryTabIcon],
    ['IconTabMapPin', 'Connect', ConnectTabIcon],
    ['IconTabMessageCircle', 'Messages', MessagesTabIcon],
    ['IconTabUser', 'Profile', ProfileTabIcon],
    ['IconTabHeart', 'Donate', DonateTabIcon],
  ])('draws %s labelled %p', (icon, label, TabIcon) => {
    render(<TabIcon focused={false} />);
    expect(mockDrawn.map((d) => d.icon)).toEqual([icon]);
    expect(mockDrawn[0].props).toMatchObject({ width: 28, height: 28, strokeWidth: 2.3 });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // One icon stands for all five here, since they share IconWrapper.
  it.each([
    [true, palette.primary[500], palette.primary[500]],
    [false, 'transparent', palette.neutral[600]],
  ])('focused %p: fill %p, stroke and label %p', (focused, fill, stroke) => {
    render(<StoryTabIcon focused={focused} />);
    expect(mockDrawn[0].props).toMatchObject({ fill, stroke });
    // The label's style is an array of a base style and a colour, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe(stroke);
  });
});
