/*
 * Holds the colours and layout of the password reset screen; each gradient stop pairs by index
 * with a colour, and the footer's automatic top margin pushes the button to the bottom.
 */
import { StyleSheet } from 'react-native';

export const FORGOT_GRADIENT = ['rgba(255, 227, 195, 0.70)', '#FFFFFF', '#E3C6FF'] as const;
export const FORGOT_GRADIENT_STOPS = [0, 0.4, 1] as const;

export const forgotScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, marginHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  back: { alignSelf: 'flex-start', marginTop: 8, marginBottom: 16 },
  subtitle: { marginTop: 8 },
  fields: { marginTop: 24, gap: 12 },
  footer: { marginTop: 'auto' },
});
