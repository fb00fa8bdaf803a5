/*
 * Draws the bell outline with gaps where the slash passes, then the slash itself from (3,3) to
 * (21,21), both with the same line props.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A crossed-out bell. */
export function IconBellOff(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M18 8a6 6 0 0 0-9.3-5M6.3 6.3A6 6 0 0 0 6 8c0 7-3 9-3 9h14M13.7 21a2 2 0 0 1-3.4 0" {...line} />
          <Path d="M3 3l18 18" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
