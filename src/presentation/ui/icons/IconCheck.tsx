/*
 * Draws one open stroke from (5,12.5) down to (9.5,17) and up to (19,7.5).
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A tick. */
export function IconCheck(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} />}</OutlineIcon>;
}
