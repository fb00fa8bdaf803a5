/*
 * Draws a person through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A person: the Profile tab. */
export function IconTabUser(props: IconProps) {
  // The shoulder line is left open at the bottom, running from 4,21 up and over to 20,21.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="12" cy="8" r="4" {...line} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
