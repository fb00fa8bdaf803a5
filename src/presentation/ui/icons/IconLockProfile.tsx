/*
 * Draws a padlock through OutlineIcon.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A padlock: the password. */
export function IconLockProfile(props: IconProps) {
  // The shackle starts and ends at y 11, the top edge of the body, so the two move together.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Rect x="5" y="11" width="14" height="10" rx="2" {...line} />
          <Path d="M8 11V8a4 4 0 1 1 8 0v3M12 15v2" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
