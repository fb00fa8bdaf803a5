/*
 * Draws a lens and its handle through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A magnifying glass. */
export function IconMagnifyingGlass(props: IconProps) {
  // The handle ends at 16,16, just where the lens's rim lies on the diagonal.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="11" cy="11" r="7" {...line} />
          <Path d="M20 20l-4-4" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
