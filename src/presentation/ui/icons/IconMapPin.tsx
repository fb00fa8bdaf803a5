/*
 * Draws a pin with a ring at the centre of its head; IconLocationProfile and IconTabMapPin are
 * this same component and change with it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A map pin. */
export function IconMapPin(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => (
        <>
          <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" {...line} />
          <Circle cx="12" cy="10" r="2.5" {...line} />
        </>
      )}
    </OutlineIcon>
  );
}
