/*
 * Draws a frame, a small sun and a ridge line that runs from the right edge to a peak at (16,11)
 * and down to the bottom edge.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A picture. */
export function IconGallery(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Rect x="3" y="4" width="18" height="16" rx="2" {...line} />
          <Circle cx="8.5" cy="9.5" r="1.5" {...line} />
          <Path d="M21 16l-5-5-9 9" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
