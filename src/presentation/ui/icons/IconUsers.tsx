/*
 * Draws one whole figure and part of a second through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** Two people. */
export function IconUsers(props: IconProps) {
  // The last path gives only the right side of the second figure, which so appears to stand
  // behind.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="9" cy="8" r="3.5" {...line} />
          <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...line} />
          <Path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14.3c2.1.8 3.5 2.9 3.5 5.7" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
