/*
 * Draws two diagonals through OutlineIcon, crossing at 12,12, the middle of the grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A cross. */
export function IconXMark(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M6 6l12 12M18 6L6 18" {...line} />}</OutlineIcon>;
}
