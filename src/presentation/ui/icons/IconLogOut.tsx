/*
 * Draws a door frame, open on its right, and an outgoing arrow as one path stroked by OutlineIcon.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A door with an arrow: sign out. */
export function IconLogOut(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" {...line} />}
    </OutlineIcon>
  );
}
