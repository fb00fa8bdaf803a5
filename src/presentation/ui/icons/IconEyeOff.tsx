/*
 * Draws the eye's outline as two separate arcs and only part of the iris, leaving room for the
 * slash from (3,3) to (21,21) that is drawn last.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A struck-through eye: the password is shown. */
export function IconEyeOff(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6" {...line} />
          <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" {...line} />
          <Path d="M3 3l18 18" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
