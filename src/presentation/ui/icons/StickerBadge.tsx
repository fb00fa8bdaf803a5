import React, { type ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

export interface StickerBadgeProps extends Omit<IconProps, 'color' | 'fill'> {
  /** The badge's ring and emblem colour. */
  color: string;
  /** The badge's disc. */
  fill: string;
  /** The emblem, drawn on the badge's 64-unit grid. */
  children?: ReactNode;
}

/** The round badge every designation sticker stands on: a disc with a dashed ring, 128 by 128 unless sized. */
export function StickerBadge({ width = 128, height = 128, color, fill, children, ...rest }: StickerBadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...rest}>
      <Circle cx="32" cy="32" r="30" fill={fill} />
      <Circle cx="32" cy="32" r="26.5" stroke={color} strokeWidth={1.5} strokeDasharray="3 3" />
      {children}
    </Svg>
  );
}
