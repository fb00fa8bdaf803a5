import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Progress } from '@/presentation/screens/auth/shared/Progress';
import { useAuth } from '@/presentation/screens/auth/shared/useAuth';
import { Button } from '@/presentation/ui/Button';
import { IconArrowLeft } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { STEP_GRADIENT, STEP_GRADIENT_STOPS, stepLayoutStyles as styles, stepOptionStyles } from './StepLayout.styles';
import { choiceA11y } from '@/presentation/ui/choiceA11y';

export interface StepLayoutProps {
  /** The step's progress, 0 to 100. */
  progress: number;
  title: string;
  /** A line 8 points under the title. */
  subtitle?: string;
  /** Title lines 48 high. */
  tallTitle?: boolean;
  /** The back arrow always asks whether to log out. */
  forceLogOutPrompt?: boolean;
  /** "Continue" at the foot of the screen instead of right under the content. */
  buttonAtFoot?: boolean;
  continueDisabled: boolean;
  onContinue: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The frame every questionnaire step shares: progress, back arrow, title, content and "Continue". */
export function StepLayout({
  progress,
  title,
  subtitle,
  tallTitle = false,
  forceLogOutPrompt = false,
  buttonAtFoot = false,
  continueDisabled,
  onContinue,
  children,
  testID,
}: StepLayoutProps) {
  const { onPressBack } = useAuth(forceLogOutPrompt);
  return (
    <LinearGradient colors={STEP_GRADIENT} locations={STEP_GRADIENT_STOPS} style={styles.fill} testID={testID}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.column}>
          <Progress value={progress} />
          <Pressable
            onPress={onPressBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="step-back"
            hitSlop={8}
            style={styles.back}
          >
            <IconArrowLeft width={30} height={30} color={palette.neutral[1000]} />
          </Pressable>
          <Text style={[styles.title, tallTitle && styles.titleTall]} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <View style={buttonAtFoot ? styles.contentGrow : styles.content}>{children}</View>
          <View style={buttonAtFoot ? styles.footer : styles.button}>
            <Button title="Continue" disabled={continueDisabled} onPress={onContinue} testID="step-continue" />
          </View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

export interface StepOptionProps {
  /** What the option reads; also names it for screen readers ("Select {label}"). */
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One pressable answer of a step, marked when chosen. */
export function StepOption({ label, selected, onPress, style, children }: StepOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Select ${label}`}
      accessibilityState={{ selected }}
      {...choiceA11y(selected)}
      onPress={onPress}
      style={[style, selected ? stepOptionStyles.chosen : stepOptionStyles.idle]}
    >
      {children}
    </Pressable>
  );
}
