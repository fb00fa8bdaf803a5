import React from 'react';
import { Path } from 'react-native-svg';

import { OutlineIcon } from './OutlineIcon';
import type { IconProps } from './IconProps';

/** A speech bubble with its tail at the left. */
export function IconChatBubbleLeft(props: IconProps) {
  return (
    <OutlineIcon {...props}>
      {(line) => <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-5 4V6a1 1 0 0 1 1-1z" {...line} />}
    </OutlineIcon>
  );
}
