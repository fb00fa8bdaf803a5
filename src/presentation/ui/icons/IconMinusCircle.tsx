/*
 * Draws a ring and a centred bar through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A minus sign in a circle. */
export function IconMinusCircle(props: IconProps) {
  // The bar runs from x 8 to 16, so its middle is the ring's centre.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M8 12h8" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
