/*
 * Holds the layout of the personal information screen and of its picture sheet: page, scroll and
 * avatar belong to the screen, the sheet entries and removeLabel to AvatarProfileModal.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const profileTabDetailsStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 20, gap: 12 },
  avatar: { alignItems: 'center', marginVertical: 16 },
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 10 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  sheetTitle: { fontFamily: FONT_RALEWAY_700, fontSize: 18, color: palette.primary[600] },
  removeLabel: { color: palette.error[500] },
});
