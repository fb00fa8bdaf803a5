/*
 * Layouts that the group chat adds to the shared chat styles. The picture column stretches to the
 * height of the bubble beside it and packs its content at the bottom, so a bottom margin on the
 * picture lifts it.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const styles = StyleSheet.create({
  sender: { marginLeft: 70, marginBottom: 4, fontFamily: FONT_RALEWAY_600, fontSize: 13, color: palette.primary[600] },
  rowOther: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 20 },
  pictureColumn: { width: 66, minHeight: 60, paddingLeft: 16, justifyContent: 'flex-end' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  bubbleOther: { flexShrink: 1, alignItems: 'flex-start' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${palette.neutral[900]}80`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
