/*
 * Lays out a video card with a header row, a player and two overlays. cover and coverPress fill
 * the same box, and the higher zIndex of coverPress puts it on top, so their positions must change
 * together.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const VIDEO_HEIGHT = 250;

export const videoPlayerStyles = StyleSheet.create({
  card: { width: '100%', marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerText: { fontFamily: FONT_RALEWAY_600, fontSize: 24, color: palette.neutral[700] },
  player: { width: '100%', height: VIDEO_HEIGHT, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  cover: {
    position: 'absolute',
    top: 63,
    left: 0,
    width: '100%',
    height: '80%',
    borderRadius: 8,
    zIndex: 2,
  },
  coverPress: { position: 'absolute', top: 63, left: 0, width: '100%', height: '80%', zIndex: 3 },
});
