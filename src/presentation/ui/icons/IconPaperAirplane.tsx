/*
 * Draws a paper plane as one path stroked by OutlineIcon; IconSend is this same component.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A paper plane. */
export function IconPaperAirplane(props: IconProps) {
  return <OutlineIcon {...props}>{(line) => <Path d="M21 3L10 14M21 3l-7 18-4-7-7-4z" {...line} />}</OutlineIcon>;
}
