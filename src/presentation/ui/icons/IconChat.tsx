/*
 * Draws the left bubble as a closed outline and the right one as an open path, so the right one
 * seems to sit behind it.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** Two speech bubbles: chats. */
export function IconChat(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M15 9.5a6.5 6.5 0 0 1-9.4 5.8L2.5 16.5l1.2-3.2A6.5 6.5 0 1 1 15 9.5z" {...line} />
          <Path d="M17.8 9.2a6.5 6.5 0 0 1 2.5 9.1l1.2 3.2-3.1-1.2a6.5 6.5 0 0 1-7.6-1.3" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
