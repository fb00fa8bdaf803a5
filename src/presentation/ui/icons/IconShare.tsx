/*
 * Draws an upward arrow and a box as one path through OutlineIcon; the box has no top edge.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** An arrow leaving a box: share. */
export function IconShare(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => <Path d="M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6" {...line} />}
    </OutlineIcon>
  );
}
