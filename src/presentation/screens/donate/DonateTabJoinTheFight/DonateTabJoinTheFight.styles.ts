/*
 * Styles the appeal letter page: a scrolling column, a picture banner and the letter's heads and
 * paragraphs.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * The banner and its picture carry the same corner radius of 6, so change them together. The tag's
 * alignSelf keeps it as wide as its content; without it the white pill would stretch across the
 * banner.
 */
export const joinTheFightStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 30, paddingBottom: 30 },
  banner: { height: 200, justifyContent: 'flex-end', padding: 16, overflow: 'hidden', borderRadius: 6 },
  bannerPicture: { borderRadius: 6 },
  bannerTitle: { fontFamily: FONT_RALEWAY_600, fontSize: 22, color: palette.white },
  tag: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tagText: { fontFamily: FONT_RALEWAY_500, fontSize: 12, color: palette.neutral[800] },
  letter: { gap: 16 },
  head: { fontFamily: FONT_RALEWAY_600, fontSize: 20, color: palette.neutral[1000] },
  paragraph: { fontFamily: FONT_RALEWAY_500, fontSize: 15, lineHeight: 22, color: palette.neutral[800] },
});
