/*
 * Draws a bubble as one closed path through OutlineIcon, with its tail pointing to the lower left
 * at 3,21.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A speech bubble: the Messages tab. */
export function IconTabMessageCircle(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => <Path d="M21 11.5a8.5 8.5 0 0 1-12.3 7.6L3 21l1.9-5.7A8.5 8.5 0 1 1 21 11.5z" {...line} />}
    </OutlineIcon>
  );
}
