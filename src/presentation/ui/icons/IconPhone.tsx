/*
 * Draws a handset as one closed path through OutlineIcon, so a given fill colours its inside;
 * IconPhoneProfile is this same component.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A phone handset. */
export function IconPhone(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <Path
          d="M5 3h3.5l1.5 4.5-2.2 1.4a11 11 0 0 0 5.3 5.3l1.4-2.2L19 13.5V17a2 2 0 0 1-2 2A14 14 0 0 1 3 5a2 2 0 0 1 2-2z"
          {...line}
        />
      )}
    </OutlineIcon>
  );
}
