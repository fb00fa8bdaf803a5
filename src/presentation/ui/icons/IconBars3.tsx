/*
 * Draws three equal strokes in one path, from x 4 to 20 at heights 6, 12 and 18.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** Three horizontal bars: a menu. */
export function IconBars3(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M4 6h16M4 12h16M4 18h16" {...line} />}</OutlineIcon>;
}
