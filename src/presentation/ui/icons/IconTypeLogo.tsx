/*
 * Draws the name as live SVG text, so its look depends on the font being available.
 */
import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import palette from '../theme/palette';
import { FONT_BEHIND_THE_NINETIES_500 } from '../theme/fonts';
import type { IconProps } from './IconProps';

/** The app's name set as a word mark. */
export function IconTypeLogo({ width = 160, height = 40, color = palette.primary[600], ...rest }: IconProps) {
  // With the middle anchor, x 80 centres the word on the 160-unit grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 40" fill="none" {...rest}>
      <SvgText x="80" y="29" fill={color} fontSize="28" fontFamily={FONT_BEHIND_THE_NINETIES_500} textAnchor="middle">
        Corvessa
      </SvgText>
    </Svg>
  );
}
