/*
 * Renders the exported icons and checks that size, colour and fill reach the SVG elements.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import * as icons from './index';

/**
 * Keeps the exports whose names begin with Icon, so a new icon is tested without being listed
 * here.
 */
const iconEntries = Object.entries(icons as unknown as Record<string, React.ComponentType<icons.IconProps>>).filter(
  ([name]) => name.startsWith('Icon'),
);

describe('the icon set', () => {
  // Width and height differ on purpose of the check: swapping them would fail.
  it.each(iconEntries)('%s draws at the size it is given', (_name, Icon) => {
    render(<Icon width={31} height={17} color="#123456" testID="icon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 31, height: 17, testID: 'icon' });
  });

  it.each([
    ['IconTabHome', '#123456'],
    ['IconEyeOn', '#654321'],
  ])('%s strokes in its colour', (name, color) => {
    const Icon = (icons as unknown as Record<string, React.ComponentType<icons.IconProps>>)[name];
    render(<Icon color={color} />);
    expect(screen.UNSAFE_getAllByProps({ stroke: color }).length).toBeGreaterThan(0);
  });

  // The fill and the stroke width must be found on the same element.
  it('fills an outline icon when asked (a focused tab)', () => {
    render(<icons.IconTabHeart fill="#911766" color="#911766" strokeWidth={2.3} />);
    expect(screen.UNSAFE_getAllByProps({ fill: '#911766', strokeWidth: 2.3 }).length).toBeGreaterThan(0);
  });
});
