import palette from '@/presentation/ui/theme/palette';

/** The white round buttons of the Donate header. */
export const headerCircle = {
  width: 44,
  height: 44,
  borderRadius: 22,
  backgroundColor: palette.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
