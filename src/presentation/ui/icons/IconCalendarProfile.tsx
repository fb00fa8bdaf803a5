/*
 * Draws a calendar page with a header rule at height 10, two binding rings and three short day
 * marks, all sharing the supplied line props.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A calendar. */
export function IconCalendarProfile(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Rect x="3" y="5" width="18" height="16" rx="2" {...line} />
          <Path d="M3 10h18M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
