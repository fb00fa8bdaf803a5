/*
 * Draws the pencil's closed outline, then a short stroke across it that sets off the upper end.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A pencil. */
export function IconEdit(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M4 20h4L19 9l-4-4L4 16z" {...line} />
          <Path d="M13.5 6.5l4 4" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
