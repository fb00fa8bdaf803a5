/*
 * Draws a clock through OutlineIcon, which supplies the frame and line settings.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A clock with a turning arrow: history. */
export function IconHistory(props: IconProps) {
  // The arc's tail and the arrow head meet at 3.5,8.5; move both together.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5" {...line} />
          <Path d="M3.5 4v4.5H8M12 7.5V12l3 2" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
