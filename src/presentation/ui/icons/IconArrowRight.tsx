/*
 * Draws one open stroke from (9,6) to its point at (15,12), then to (9,18).
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A chevron pointing right. */
export function IconArrowRight(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M9 6l6 6-6 6" {...line} />}</OutlineIcon>;
}
