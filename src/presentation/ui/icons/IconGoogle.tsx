/*
 * Draws the mark as four filled paths on a 24-unit grid, 16 by 16 unless sized.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A four-colour G, for Google Pay. */
export function IconGoogle({ width = 16, height = 16, ...rest }: IconProps) {
  // Each path names its own fill, so a colour from the caller reaches only the Svg and does not
  // repaint the mark.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M21.5 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 2.9-4.3 2.9-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#FBBC05" />
      <Path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z" fill="#EA4335" />
    </Svg>
  );
}
