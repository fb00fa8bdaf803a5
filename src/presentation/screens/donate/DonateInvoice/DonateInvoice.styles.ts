/*
 * Static styles for the receipt screen: its scrolling content, title row, thank-you text and a
 * cover in the donate background colour.
 */
import { StyleSheet } from 'react-native';

import { FONT_BEHIND_THE_NINETIES_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { DONATE_BACKGROUND } from '../components/BackgroundDonate';

/**
 * The invisible style changes opacity alone, so the element keeps its space and its neighbours do
 * not move. The overlay is pinned to all four edges to fill its parent.
 */
export const donateInvoiceStyles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  earlier: { marginBottom: 40 },
  middle: { alignItems: 'center', gap: 8 },
  thanks: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 24, color: palette.neutral[1000], textAlign: 'center' },
  invisible: { opacity: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DONATE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
