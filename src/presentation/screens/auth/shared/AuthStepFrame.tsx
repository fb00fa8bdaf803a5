import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

// The icon's own module: the set's index would put every icon into the start-up script.
import { IconArrowLeft } from '@/presentation/ui/icons/IconArrowLeft';
import { Text } from '@/presentation/ui/Text';
import { FONT_BEHIND_THE_NINETIES_500, FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { STEP_GRADIENT, STEP_GRADIENT_STOPS } from '../StepLayout/StepLayout.styles';
import { Progress } from './Progress';

export interface AuthStepFrameProps {
  /** The step's progress, 0 to 100. */
  progress: number;
  onPressBack: () => void;
  title: string;
  subtitle?: ReactNode;
  /** The fields. */
  children?: ReactNode;
  /** At the bottom: the main button and what goes with it. */
  footer?: ReactNode;
  testID?: string;
}

/** The frame of the sign-up steps: gradient, progress, back arrow, title, fields and the main button. */
export function AuthStepFrame({
  progress,
  onPressBack,
  title,
  subtitle,
  children,
  footer,
  testID,
}: AuthStepFrameProps) {
  return (
    <LinearGradient colors={STEP_GRADIENT} locations={STEP_GRADIENT_STOPS} style={styles.fill} testID={testID}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.column}>
          <Progress value={progress} />
          <Pressable
            onPress={onPressBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="auth-back"
            hitSlop={8}
            style={styles.back}
          >
            <IconArrowLeft width={30} height={30} color={palette.neutral[1000]} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <View style={styles.subtitleBox}>{subtitle}</View> : null}
          <View style={styles.fields}>{children}</View>
          <View style={styles.footer}>{footer}</View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** The subtitle's text style, for screens that compose their own subtitle. */
export const authSubtitleText = {
  fontFamily: FONT_RALEWAY_500,
  fontSize: 14,
  color: palette.neutral[700],
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, marginHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  back: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 12 },
  title: { fontFamily: FONT_BEHIND_THE_NINETIES_500, fontSize: 36, color: palette.primary[600] },
  subtitleBox: { marginTop: 8 },
  fields: { marginTop: 24, gap: 12 },
  footer: { marginTop: 'auto', gap: 12 },
});
