/*
 * Draws a closed camera body with a raised viewfinder, and a lens centred at (12,13.5), slightly
 * below the middle to sit within the body.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A camera. */
export function IconCamera(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" {...line} />
          <Circle cx="12" cy="13.5" r="3.5" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
