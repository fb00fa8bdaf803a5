/*
 * Supplies the frame and option looks shared by the questionnaire steps. An idle option keeps a
 * transparent border as wide as the chosen one, so selecting it does not shift the layout.
 */
import { StyleSheet } from 'react-native';

import { FONT_BEHIND_THE_NINETIES_500, FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const STEP_GRADIENT = ['rgba(255, 227, 195, 0.70)', palette.neutral[100], palette.secondary[300]] as const;
/**
 * One stop per colour of STEP_GRADIENT, in rising order: the second colour is reached at 40% of
 * the way. Adding a colour needs a stop here.
 */
export const STEP_GRADIENT_STOPS = [0, 0.4, 1] as const;

/**
 * In footer the specific marginTop wins over marginVertical, so the button drops to the foot and
 * keeps 12 points below it.
 */
export const stepLayoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, marginHorizontal: 16, paddingTop: 12 },
  back: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 12 },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 36, color: palette.primary[600] },
  titleTall: { lineHeight: 48 },
  content: { marginTop: 16 },
  contentGrow: { flex: 1, marginTop: 16 },
  button: { marginVertical: 12 },
  footer: { marginTop: 'auto', marginVertical: 12 },
  subtitle: { marginTop: 8, fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700] },
});

/** The look of a questionnaire option, chosen or not. */
export const stepOptionStyles = StyleSheet.create({
  idle: { borderWidth: 1, borderColor: palette.transparent, backgroundColor: palette.quaternary[200] },
  chosen: { borderWidth: 1, borderColor: palette.primary[600], backgroundColor: palette.primary[100] },
});
