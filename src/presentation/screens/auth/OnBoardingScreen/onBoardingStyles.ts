/*
 * Holds the look of the intro pages, their dots and their buttons. The pagination block floats
 * over the page, 16 points from the bottom and sides, so the page reserves 160 points of bottom
 * padding to keep its content clear of it.
 */
import { StyleSheet } from 'react-native';

import { FONT_AUTOGRAPHY_100, FONT_RALEWAY_400, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * The automatic top margin of swipe pushes that row to the foot of the padded page. dotLater
 * changes only the opacity and must be combined with dot, which carries the size and colour.
 */
export const onBoardingStyles = StyleSheet.create({
  background: { flex: 1 },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 64, paddingBottom: 160, gap: 16 },
  title: { fontFamily: FONT_AUTOGRAPHY_100, fontSize: 36, color: palette.primary[500], textAlign: 'center' },
  description: {
    fontFamily: FONT_RALEWAY_400,
    fontSize: 16,
    lineHeight: 22,
    color: palette.neutral[800],
    textAlign: 'center',
  },
  swipe: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  swipeText: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[500] },
  arrow: { width: 32, height: 32 },
  pagination: { position: 'absolute', bottom: 16, left: 16, right: 16, gap: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.primary[400] },
  dotLater: { opacity: 0.08 },
  buttonColumn: {
    alignSelf: 'center',
    width: '80%',
    borderRadius: 13,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
