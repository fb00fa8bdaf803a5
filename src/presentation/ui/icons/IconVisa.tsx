import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The Visa card mark: a navy tile with a white V and a gold stripe. */
export function IconVisa({ width = 37.16, height = 12, color = '#1A1F71', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 20" fill="none" {...rest}>
      <Rect x="0" y="0" width="62" height="20" rx="3" fill={color} />
      <Path
        d="M14 4l4.5 12L23 4M27 16l2-12M40 5.5c-1-.8-5.5-1.2-5.5 1.6 0 2.6 5.5 2.2 5.5 5 0 3-4.6 2.8-6.2 1.8M43 16l5-12 3 12M44.6 12h5.4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x="4" y="17" width="54" height="1.5" rx="0.75" fill="#F7B600" />
    </Svg>
  );
}
