/*
 * Draws a page whose top right corner is cut from (14,3) to (19,8), the fold filling that corner,
 * and two lines of text.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A page of text. */
export function IconDocument(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8z" {...line} />
          <Path d="M14 3v5h5M8.5 13h7M8.5 17h5" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
