/*
 * Draws a globe through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A globe. */
export function IconWorld(props: IconProps) {
  // The second path holds the equator and a closed, narrow loop that touches the ring at the top
  // and bottom.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Path d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
