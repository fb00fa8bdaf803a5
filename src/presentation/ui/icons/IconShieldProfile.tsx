/*
 * Draws a shield and a tick through OutlineIcon.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A shield: privacy. */
export function IconShieldProfile(props: IconProps) {
  // The shield's path is closed and the tick's is open; both take the same line settings.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M12 3l8 3v6c0 4.6-3.4 8.3-8 9-4.6-.7-8-4.4-8-9V6z" {...line} />
          <Path d="M9 12l2 2 4-4" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
