/*
 * Draws a ringed letter i through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** An i in a circle. */
export function IconInfo(props: IconProps) {
  // The .01-long stroke shows as the dot, because the line settings carry round caps.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Path d="M12 11v6M12 7.5h.01" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
