/*
 * Draws one titled button on the onboarding picture, clipped to the rounded column of the shared
 * styles, and leaves the press to the caller.
 */
import React from 'react';

import { Button } from '@/presentation/ui/Button';
import { ImageBackground } from '@/presentation/ui/ImageBackground';

import { onBoardingStyles as styles } from './onBoardingStyles';

const ONBOARDING_BG = require('../../../ui/assets/images/onboarding-bg.png');

export interface RenderButtonProps {
  /**
   * Also completes the button's testID: "Skip" gives "onboarding-Skip".
   */
  label: string;
  onPress: () => void;
}

/** A full-width button in a centred, shadowed column over the onboarding picture. */
export function RenderButton({ label, onPress }: RenderButtonProps) {
  return (
    <ImageBackground source={ONBOARDING_BG} resizeMode="cover" style={styles.buttonColumn}>
      <Button title={label} onPress={onPress} testID={`onboarding-${label}`} />
    </ImageBackground>
  );
}
