/*
 * Draws the bell's closed body and, as a separate open arc below it, the clapper; both take the
 * line props supplied by `OutlineIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A bell: notifications. */
export function IconBell(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4z" {...line} />
          <Path d="M10 20a2 2 0 0 0 4 0" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
