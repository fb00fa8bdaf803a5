import React, { type ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The stroke settings every line of an outline icon takes. */
export interface OutlineLine {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
  fill: string;
}

export interface OutlineIconProps extends Omit<IconProps, 'children'> {
  /** Draws the icon's shapes on the 24-unit grid with the given line settings. */
  children: (line: OutlineLine) => ReactNode;
}

/** The frame of the set's outline icons: a 24-unit grid stroked in `color`, 24 by 24 unless sized. */
export function OutlineIcon({
  width = 24,
  height = 24,
  color = '#737373',
  fill = 'none',
  strokeWidth = 2,
  children,
  ...rest
}: OutlineIconProps) {
  const line: OutlineLine = { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      {children(line)}
    </Svg>
  );
}
