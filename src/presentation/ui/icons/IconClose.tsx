/*
 * Draws a ring of radius 9 and two crossing strokes between 9 and 15, which leaves a margin inside
 * it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A cross in a circle. */
export function IconClose(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Path d="M9 9l6 6M15 9l-6 6" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
