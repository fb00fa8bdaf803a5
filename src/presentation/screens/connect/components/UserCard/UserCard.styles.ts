/*
 * Holds the look of the member card: a picture beside two text lines, then a diagnosis row and a
 * row of buttons, stacked in a rounded box.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * `who` takes the width the picture leaves. `flexShrink` on `name` and `diagnosis` lets long text
 * give way to its neighbour instead of pushing it out of the row, and `placeLabel` is capped at
 * 128 so that the name keeps some room. The picture's radius is half its side, 49 / 2 = 24.5,
 * which makes it a circle.
 */
export const userCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 14,
    gap: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 49, height: 49, borderRadius: 24.5, backgroundColor: palette.neutral[300] },
  who: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontFamily: FONT_RALEWAY_700, fontSize: 16, color: palette.neutral[900] },
  placeLabel: {
    maxWidth: 128,
    backgroundColor: palette.neutral[300],
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  placeText: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.neutral[800] },
  secondLine: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700] },
  diagnosisRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  diagnosis: { flexShrink: 1, fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[600] },
  buttons: { flexDirection: 'row', gap: 10 },
});
