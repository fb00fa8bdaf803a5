/*
 * Styles for the card of public groups: its frame and title, the loading and empty states, and the
 * rows with their join button. `plain` and `pillJoined` are not used alone but laid over `card`
 * and `pill` to change a few values.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * The name's `flex: 1` takes the width left between avatar and button, so long names are cut
 * there. With a 47-wide avatar and a margin of 12, the name starts at 59; the separator's left
 * margin of 56 starts the line just before it, clear of the avatar.
 */
export const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.neutral[300],
    padding: 16,
    marginBottom: 16,
  },
  plain: { flex: 0 },
  title: { fontFamily: FONT_RALEWAY_700, fontSize: 16, color: palette.primary[600], marginBottom: 24 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  emptyTitle: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.primary[600], textAlign: 'center' },
  emptyLine: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.primary[600] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.primary[100],
  },
  pillJoined: { opacity: 0.5, backgroundColor: palette.neutral[300] },
  pillText: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[600] },
  separator: { height: 1, backgroundColor: palette.neutral[300], marginLeft: 56, marginVertical: 12 },
});
