/*
 * Draws two 14-unit strokes through OutlineIcon, crossing at 12,12, the middle of the grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A plus sign. */
export function IconPlus(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M12 5v14M5 12h14" {...line} />}</OutlineIcon>;
}
