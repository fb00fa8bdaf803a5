/*
 * Draws a head, a shoulder line and a tick through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A person with a badge: profile answers. */
export function IconRoleProfile(props: IconProps) {
  // The shoulder line stops at x 13.5 to leave room for the tick, which starts at 16.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="10" cy="8" r="4" {...line} />
          <Path d="M3 21c0-4.4 3.1-7 7-7 1.3 0 2.5.3 3.5.8" {...line} />
          <Path d="M16 17l2 2 3.5-3.5" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
