/*
 * Draws a filled silhouette, fruit and leaf as two paths in one colour, rather than a stroked
 * outline.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An apple with a leaf, for Apple Pay. */
export function IconApple({ width = 16, height = 16, color = '#000000', fill, ...rest }: IconProps) {
  // A `fill` other than "none" wins over `color`; with "none" or no `fill`, `color` paints both
  // paths.
  const body = fill && fill !== 'none' ? fill : color;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M16.6 7.4c-1.5 0-2.4.9-4.1.9s-2.7-.9-4.2-.9C5.9 7.4 4 9.6 4 13c0 4 2.7 8.6 5 8.6 1.2 0 1.9-.7 3.5-.7s2.2.7 3.5.7c2 0 4-3.5 4.6-5.6-2-.8-3-2.4-3-4.3 0-1.7.9-3 2.2-3.8-.8-.4-1.9-.5-3.2-.5z"
        fill={body}
      />
      <Path d="M12.5 6.6c0-2.2 1.6-4 3.7-4.2.1 2.3-1.6 4.1-3.7 4.2z" fill={body} />
    </Svg>
  );
}
