/*
 * Lays out a white screen with a header row at least 52 high, a footer row, and content that takes
 * the height left between them. The spinner lies over its parent and takes no space.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

export const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 52 },
  headerButton: { padding: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: palette.primary[600] },
  content: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 12 },
  footerButton: { padding: 10 },
});
