/*
 * Draws a closed bubble and an open question mark. The mark's dot is a segment only 0.01 long, so
 * its visible size comes from the stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A speech bubble with a question: nothing found. */
export function IconEmptyChats(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M21 11.5a8.5 8.5 0 0 1-12.3 7.6L3 21l1.9-5.7A8.5 8.5 0 1 1 21 11.5z" {...line} />
          <Path d="M10 9.2a2.4 2.4 0 1 1 3.3 2.2c-.8.3-1.3.9-1.3 1.7M12 15.5h.01" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
