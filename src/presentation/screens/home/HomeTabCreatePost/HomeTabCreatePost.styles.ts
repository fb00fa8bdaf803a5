/*
 * Lays out the post composer: a header row, a text row that fills the remaining height, and a
 * footer laid over the bottom edge. The footer has no `bottom` and the post button no background
 * colour here; the component adds both while rendering, because they change with focus and
 * readiness.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

/**
 * The post button's radius of 18 is half its height of 36, which rounds the ends; `minWidth` stops
 * it shrinking when a spinner replaces the label.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cancel: { paddingVertical: 8, paddingRight: 12 },
  cancelText: { fontSize: 16, color: palette.primary[600] },
  post: {
    minWidth: 72,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { fontSize: 15, fontWeight: '600', color: palette.neutral[100] },
  composer: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 12 },
  input: {
    flex: 1,
    fontSize: 17,
    minHeight: 120,
    textAlignVertical: 'top',
    color: palette.neutral[900],
    paddingTop: 12,
  },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  footerText: { fontSize: 14, color: palette.primary[600] },
});
