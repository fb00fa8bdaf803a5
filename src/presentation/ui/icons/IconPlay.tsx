/*
 * Draws a closed triangle through OutlineIcon, its tip at 19,12, halfway down the left edge.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A play triangle. */
export function IconPlay(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M7 4.5v15l12-7.5z" {...line} />}</OutlineIcon>;
}
