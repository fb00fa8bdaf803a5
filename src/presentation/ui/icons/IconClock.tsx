/*
 * Draws a face of radius 9 and both hands as one stroke that bends at the centre, (12,12).
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A clock. */
export function IconClock(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Path d="M12 7v5l3 2" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
