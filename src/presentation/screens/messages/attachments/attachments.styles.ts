/*
 * Holds the layout of the share sheet and of the dark preview with its footer, plus the grounds
 * for PDF and non-PDF content. In the preview styles the item, the close button and the footer are
 * all positioned absolutely, so they overlap and the drawing order decides which lies on top.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

/**
 * `sheetClose` is taken out of the row so that the title stays centred across the full width.
 * `previewClose` fixes its left edge but no top, which is left to the place that uses it. The
 * round buttons need a radius of half their side, 20 for 40 and 24 for 48, so change both
 * together.
 */
export const attachmentStyles = StyleSheet.create({
  sheetHandle: { width: 36, backgroundColor: palette.neutral[500] },
  sheet: { paddingHorizontal: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  sheetTitle: { fontSize: 18, fontWeight: '600', color: palette.primary[600] },
  sheetClose: { position: 'absolute', right: 0, padding: 8 },
  sheetEntries: { gap: 8, marginTop: 12 },

  fill: { flex: 1, width: '100%', height: '100%' },
  preview: { flex: 1, backgroundColor: palette.black },
  previewItem: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  previewClose: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  previewFooter: { position: 'absolute', left: 16, right: 16, bottom: 0, gap: 12 },
  previewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recipientChip: {
    flexShrink: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  recipientText: { color: palette.neutral[100], fontSize: 14 },
  previewSend: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary[500],
  },
  sendIconTurned: { transform: [{ rotate: '45deg' }] },
  pdfGround: { flex: 1, backgroundColor: palette.neutral[200] },
  notPdf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.neutral[200],
  },
  notPdfTitle: { fontSize: 24, fontWeight: '600', color: palette.primary[600], textAlign: 'center' },
  notPdfText: { marginTop: 8, fontSize: 16, color: palette.neutral[800] },
});
