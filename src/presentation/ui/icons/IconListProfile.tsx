/*
 * Draws three list rows through OutlineIcon; the .01-long strokes become bullets by way of the
 * round line caps.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A list. */
export function IconListProfile(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => <Path d="M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01" {...line} />}
    </OutlineIcon>
  );
}
