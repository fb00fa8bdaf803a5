/*
 * Draws an upload mark as a vector image and wraps it according to use: a plain view when it is
 * decoration, a labelled button when a press handler is given.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import palette from '../theme/palette';

export interface UploadIconProps {
  size?: number;
  /**
   * Colours the arrow and the tray; the disc behind them keeps its palette colour.
   */
  color?: string;
  /** When given, the icon is a button. */
  onPress?: () => void;
  testID?: string;
}

/** A round upload mark: an arrow rising out of a tray. */
export function UploadIcon({
  size = 48,
  color = palette.primary[500],
  onPress,
  testID = 'upload-icon',
}: UploadIconProps) {
  // The drawing uses a fixed 48-unit box, so everything scales with `size`: at 24 the 2.4 stroke
  // is drawn 1.2 wide.
  const mark = (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx="24" cy="24" r="22" fill={palette.primary[100]} />
      <Path
        d="M24 30V15M17.5 21.5L24 15l6.5 6.5M15 28v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
  if (!onPress) return <View testID={testID}>{mark}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Upload" onPress={onPress}>
      {mark}
    </Pressable>
  );
}
