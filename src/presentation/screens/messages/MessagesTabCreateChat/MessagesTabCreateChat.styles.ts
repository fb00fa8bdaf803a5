/*
 * Styles for the new-chat screen: a white, rounded group row, the friend list and its empty text.
 * The icon's radius of 24 is just over half its 47 side, which makes it a circle, and the label
 * takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const styles = StyleSheet.create({
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
  },
  groupIcon: {
    width: 47,
    height: 47,
    borderRadius: 24,
    backgroundColor: palette.primary[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupLabel: { flex: 1, marginLeft: 12, fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.primary[600] },
  list: { flex: 1, marginBottom: 16 },
  empty: { alignItems: 'center', marginTop: 48 },
});
