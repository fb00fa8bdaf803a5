/*
 * Lays out the map screen: the loading and map views fill the same space, while the top bar and
 * the bottom slot float over the map by absolute position. The screen adds the top padding itself,
 * from the safe area inset.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

export const mapScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.neutral[100] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.neutral[100] },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.neutral[100],
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftControls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoButton: { width: 24, height: 24 },
  bottom: { position: 'absolute', left: 13, right: 13, bottom: 112, alignItems: 'center' },
});
