/*
 * Draws a rounded tile with three corner squares and a few small marks, on a 40-unit grid.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import palette from '../theme/palette';
import type { IconProps } from './IconProps';

/** A QR code mark on a white rounded tile. */
export function IconQrWhite({
  width = 40,
  height = 40,
  color = palette.primary[600],
  fill = palette.white,
  ...rest
}: IconProps) {
  // The fill prop colours only the tile, which comes first to lie underneath. The squares name no
  // fill, so they inherit "none" and show the tile through.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Rect x="0" y="0" width="40" height="40" rx="12" fill={fill} />
      <Rect x="10" y="10" width="7" height="7" rx="1.5" stroke={color} strokeWidth={2} />
      <Rect x="23" y="10" width="7" height="7" rx="1.5" stroke={color} strokeWidth={2} />
      <Rect x="10" y="23" width="7" height="7" rx="1.5" stroke={color} strokeWidth={2} />
      <Path d="M23 23h3v3h-3zM27 27h3v3h-3zM23 29h2M29 23v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
