import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import palette from '../theme/palette';

// The backdrop takes the window's size once, when this sheet is first built.
const { width, height } = Dimensions.get('window');

export const modalUniversalStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    opacity: 0.1,
  },
});

/**
 * What the app's dialogs lay over the backdrop: black at opacity 0.4 (it replaces the frame's own
 * 0.1), so that the screen behind is dimmed by 40%.
 */
export const dimmedBackdrop: ViewStyle = { backgroundColor: palette.black, opacity: 0.4 };
