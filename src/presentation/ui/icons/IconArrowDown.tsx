/*
 * Draws one open stroke from (6,9) down to (12,15) and up to (18,9).
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A chevron pointing down. */
export function IconArrowDown(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M6 9l6 6 6-6" {...line} />}</OutlineIcon>;
}
