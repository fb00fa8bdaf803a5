/*
 * Draws a heart as one closed path through OutlineIcon, so a given fill colours the whole shape.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A heart: the Donate tab. */
export function IconTabHeart(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <Path d="M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6a4.8 4.8 0 0 1 9 2.8C21 15 12 20.5 12 20.5z" {...line} />
      )}
    </OutlineIcon>
  );
}
