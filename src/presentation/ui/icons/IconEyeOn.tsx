/*
 * Draws the lids as one closed path from corner to corner, with an iris of radius 3 at the centre
 * of the 24-unit box.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** An open eye: the password is hidden. */
export function IconEyeOn(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line} />
          <Circle cx="12" cy="12" r="3" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
