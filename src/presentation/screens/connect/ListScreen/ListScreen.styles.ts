import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const listScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.quaternary[100] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 140 },
  separator: { height: 12 },
  mapButtonRow: { position: 'absolute', left: 0, right: 0, bottom: 112, alignItems: 'center' },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 40,
    backgroundColor: palette.neutral[100],
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  mapButtonText: { fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.primary[600] },
});
