/*
 * Draws a ringed face through OutlineIcon.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A smiling face. */
export function IconSmileyFace(props: IconProps) {
  // The eyes are .01-long strokes that show as dots because the line settings have round caps.
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Circle cx="12" cy="12" r="9" {...line} />
          <Path d="M8 14.5s1.5 2 4 2 4-2 4-2M9 9.5h.01M15 9.5h.01" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
