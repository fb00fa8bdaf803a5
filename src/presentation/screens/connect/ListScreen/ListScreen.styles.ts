/*
 * Lays out the member list screen: a header, a list filling the rest, and a map button row
 * floating over the list's end, where the bottom padding leaves the last card room to scroll.
 */
import { StyleSheet } from 'react-native';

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
});
