/*
 * Layout and colours of one post card, whose footer floats over the foot of the body.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

/**
 * The absolutely placed footer takes no room of its own, so the body's bottom padding of 44 keeps
 * the text clear of it: 10 from the edge plus a counter of 28 makes 38.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 16,
    backgroundColor: palette.neutral[100],
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: palette.primary[600] },
  date: { fontSize: 12, color: palette.neutral[700] },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 44, minHeight: 80 },
  text: { fontSize: 15, lineHeight: 21, color: palette.neutral[900] },
  footer: { position: 'absolute', right: 14, bottom: 10, flexDirection: 'row', alignItems: 'center', gap: 14 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 28 },
  count: { fontSize: 14, color: palette.primary[600] },
});
