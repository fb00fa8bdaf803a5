/*
 * Draws a house through OutlineIcon; the doorway belongs to the outline, so a fill leaves it open.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A house: the Home tab. */
export function IconTabHome(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => <Path d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" {...line} />}
    </OutlineIcon>
  );
}
