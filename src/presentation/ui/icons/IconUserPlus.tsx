/*
 * Draws a person and a plus through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A person with a plus: add a friend. */
export function IconUserPlus(props: IconProps) {
  // The plus's two strokes cross at 19,11, to the right of the head, which ends at x 13.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="9" cy="8" r="4" {...line} />
          <Path d="M2 21c0-4.4 3.1-7 7-7s7 2.6 7 7M19 8v6M16 11h6" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
