/*
 * Holds the colours, sizes and text styles of the intro screen, with its logo, slide list, dots
 * and actions. The list and its slides share one height constant, so the two must change together.
 */
import { Platform, StyleSheet } from 'react-native';

import { FONT_BEHIND_THE_NINETIES_500, FONT_RALEWAY_500, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const INTRO_GRADIENT = [palette.secondary[100], palette.quaternary[100]] as const;
/**
 * The first colour stays solid down to 80 percent of the gradient, and the blend into the second
 * takes up the last fifth.
 */
export const INTRO_GRADIENT_STOPS = [0.8, 1] as const;
/**
 * Used for the list and for each slide. The list also sets flexGrow to 0, because a scroll view
 * otherwise grows into the free space and would end up taller than its slides.
 */
export const INTRO_LIST_HEIGHT = 384;

export const introStyles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Platform.OS === 'android' ? 20 : 0 },
  logo: { marginVertical: 24, width: 120, height: 120, resizeMode: 'contain' },
  list: { height: INTRO_LIST_HEIGHT, flexGrow: 0, alignSelf: 'stretch' },
  slide: { height: INTRO_LIST_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 260, height: 160, resizeMode: 'contain' },
  title: {
    maxWidth: 220,
    textAlign: 'center',
    fontFamily: FONT_BEHIND_THE_NINETIES_500,
    fontSize: 36,
    lineHeight: 36,
    color: palette.primary[600],
  },
  description: { maxWidth: 325, textAlign: 'center', fontFamily: FONT_RALEWAY_500, fontSize: 16, lineHeight: 22 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 9, marginVertical: 16 },
  dot: { width: 18, height: 6, borderRadius: 3, backgroundColor: '#D9D9D9' },
  dotCurrent: { backgroundColor: palette.primary[500] },
  actions: { alignSelf: 'stretch', marginHorizontal: 16, gap: 16 },
  haveAccount: { textAlign: 'center', fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.primary[600] },
  logIn: { fontFamily: FONT_RALEWAY_700, textDecorationLine: 'underline' },
});
