/*
 * Fixes the look of the member profile screen: the stops of its background gradient and one style
 * sheet for what is laid over it. The screen hands the gradient's two arrays to LinearGradient and
 * merges in the values known only at render time, such as the top inset and the friend button's
 * colours, so these are not set here.
 */
import { StyleSheet } from 'react-native';

import { FONT_BEHIND_THE_NINETIES_500, FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * The two arrays pair up by index and must keep the same length, with `locations` rising from 0 to
 * 1: the middle colour is reached 40% of the way.
 */
export const DETAILS_GRADIENT = {
  colors: [palette.secondary[200], palette.neutral[100], palette.tertiary[100]] as const,
  locations: [0, 0.4, 1] as const,
};

/**
 * `content` centres its children, so `actions` and `card` stretch themselves to the full width.
 * The picture's radius of 60 is half its side of 120, which makes it a circle.
 */
export const detailsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 140, alignItems: 'center', gap: 16 },
  back: { alignSelf: 'flex-start', width: 32, height: 32, justifyContent: 'center' },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.neutral[300] },
  name: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 28, color: palette.primary[600], textAlign: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
  infoText: { fontFamily: FONT_RALEWAY_500, fontSize: 15, color: palette.neutral[700] },
  friendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minWidth: 180,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 40,
  },
  friendText: { fontFamily: FONT_RALEWAY_600, fontSize: 16 },
  actions: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  action: { flex: 1 },
  card: { alignSelf: 'stretch', backgroundColor: palette.white, borderRadius: 16, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.neutral[300],
  },
  lastRow: { borderBottomWidth: 0 },
  rowLabel: { fontFamily: FONT_RALEWAY_500, fontSize: 15, color: palette.neutral[700] },
  rowValue: { maxWidth: 120, fontFamily: FONT_RALEWAY_600, fontSize: 15, color: palette.primary[600] },
});
