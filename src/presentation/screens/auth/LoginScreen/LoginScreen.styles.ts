/*
 * Sizes, colours and text styles for the log-in screen: a picture on top and a white sheet that
 * slides over its lower edge. The window is measured once, when the module loads, so a later
 * rotation or resize leaves these numbers as they were.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  FONT_BEHIND_THE_NINETIES_500,
  FONT_RALEWAY_500,
  FONT_RALEWAY_600,
  FONT_RALEWAY_700,
} from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

// The window's size when the app starts.
const windowSize = Dimensions.get('window');

/**
 * The comparison is strict: a window exactly 1000 high still gets the 300 picture.
 */
export const LOGIN_PICTURE_HEIGHT = windowSize.height > 1000 ? 400 : 300;
/**
 * Used as a negative top margin, so over a 300 picture the sheet starts at 230.
 */
export const LOGIN_SHEET_OVERLAP = 70;
export const LOGIN_SHEET_GRADIENT = [palette.white, palette.blueChalk50, palette.peachOrange] as const;
/**
 * Paired with the gradient colours by position, so both arrays need the same length.
 */
export const LOGIN_SHEET_STOPS = [0, 0.8, 1] as const;

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  picture: { width: windowSize.width, height: LOGIN_PICTURE_HEIGHT },
  sheet: {
    marginTop: -LOGIN_SHEET_OVERLAP,
    width: windowSize.width,
    minHeight: windowSize.height * 0.74,
    flexGrow: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    // The gradient's middle is translucent: the sheet hides the picture under it.
    backgroundColor: palette.white,
  },
  sheetContent: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 24, gap: 12 },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 36, color: palette.wineBerry, marginBottom: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: {
    fontFamily: FONT_RALEWAY_600,
    fontSize: 14,
    color: palette.primary[600],
    textDecorationLine: 'underline',
  },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  signUpText: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], textAlign: 'center' },
  signUpLink: {
    fontFamily: FONT_RALEWAY_700,
    fontSize: 14,
    color: palette.primary[600],
    textDecorationLine: 'underline',
  },
});
