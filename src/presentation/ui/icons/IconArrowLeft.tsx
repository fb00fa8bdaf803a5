/*
 * Draws a shaft from x 19 to 5 and a head whose point meets it at (5,12).
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** An arrow pointing left: back. */
export function IconArrowLeft(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M19 12H5M11 18l-6-6 6-6" {...line} />}</OutlineIcon>;
}
