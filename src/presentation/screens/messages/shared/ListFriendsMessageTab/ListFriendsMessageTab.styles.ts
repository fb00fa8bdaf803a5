/*
 * Holds the look of the titled box of chat users, its rows and their two kinds of mark, with the
 * row height kept as one exported number that the row style also uses.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** Every row has this height: the 47-point picture with 8 above and below. */
export const FRIEND_ROW_HEIGHT = 63;

/**
 * Several numbers depend on each other. The separator's margin of 59 is the 47 picture plus the
 * name's left margin of 12, so the line begins under the name. The tick box is 20 wide with 1.5
 * borders, which leaves 17 for its 16-point tick.
 */
export const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.neutral[300],
    padding: 16,
  },
  scrolling: { flex: 1 },
  title: { fontFamily: FONT_RALEWAY_700, fontSize: 16, color: palette.primary[600], marginBottom: 16 },
  empty: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700] },
  row: { flexDirection: 'row', alignItems: 'center', height: FRIEND_ROW_HEIGHT },
  name: { flex: 1, marginLeft: 12, fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.primary[600] },
  box16: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: palette.neutral[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: palette.primary[500], borderColor: palette.primary[500] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  pillFriend: { backgroundColor: palette.neutral[300] },
  pillAdd: { backgroundColor: palette.primary[100] },
  pillText: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[600] },
  separator: { height: 1, backgroundColor: palette.neutral[300], marginLeft: 59 },
});
