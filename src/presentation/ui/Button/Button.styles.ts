/*
 * Holds the style fragments from which the button's body and title lists are layered. A body takes
 * `base`, one variant entry and then, if asked for, `rounded` and `light`; a title takes `title`,
 * a variant colour with a size, and then its own shape and type entries. Later fragments win key
 * by key, so `light` can replace the background and leave a variant's border alone.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';
import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';

/**
 * `titleMd` replaces the font family set by `title`, so `titleRounded` names the 600 face again;
 * otherwise a rounded button of size md would keep the 500 face.
 */
export const buttonStyles = StyleSheet.create({
  // body
  base: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 13,
    paddingVertical: 16,
  },
  primary: { backgroundColor: palette.primary[500] },
  primaryDisabled: { backgroundColor: palette.neutral[500] },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primary[500] },
  secondaryDisabled: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.neutral[500] },
  invalid: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.error[500] },
  invalidDisabled: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.neutral[500] },
  rounded: { borderRadius: 40, paddingHorizontal: 20, paddingVertical: 12 },
  light: { backgroundColor: palette.neutral[100] },

  // title
  title: { fontFamily: FONT_RALEWAY_600 },
  titlePrimary: { color: palette.neutral[100] },
  titleSecondary: { color: palette.primary[500] },
  titleSecondaryDisabled: { color: palette.neutral[500] },
  titleInvalid: { color: palette.error[500] },
  titleInvalidDisabled: { color: palette.neutral[500] },
  titleSm: { fontSize: 14, lineHeight: 18 },
  titleMd: { fontSize: 16, lineHeight: 20, fontFamily: FONT_RALEWAY_500 },
  titleLg: { fontSize: 20, lineHeight: 24 },
  titleRounded: { fontFamily: FONT_RALEWAY_600, fontSize: 16 },
  titleLight: { fontSize: 16, color: palette.primary[600] },
});
