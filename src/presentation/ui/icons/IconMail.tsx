/*
 * Draws an envelope through OutlineIcon.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** An envelope. */
export function IconMail(props: IconProps) {
  // The flap is an open line that dips to 12,13 between the body's upper corners.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Rect x="3" y="5" width="18" height="14" rx="2" {...line} />
          <Path d="M3.5 6.5L12 13l8.5-6.5" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
