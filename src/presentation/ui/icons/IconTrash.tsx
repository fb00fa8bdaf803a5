/*
 * Draws a bin with its lid and ribs as one path through OutlineIcon; IconTrashProfile is this same
 * component.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A waste bin. */
export function IconTrash(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13M9 7V4h6v3" {...line} />}
    </OutlineIcon>
  );
}
