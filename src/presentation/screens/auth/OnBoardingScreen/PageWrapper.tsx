import React, { type ReactNode } from 'react';

import { ImageBackground } from '@/presentation/ui/ImageBackground';

import { onBoardingStyles as styles } from './onBoardingStyles';

const ONBOARDING_BG = require('../../../ui/assets/images/onboarding-bg.png');

export interface PageWrapperProps {
  active: boolean;
  children?: ReactNode;
}

/** The intro slider's page background: the content on the onboarding picture, or alone when not active. */
export function PageWrapper({ active, children }: PageWrapperProps) {
  if (!active) return <>{children}</>;
  return (
    <ImageBackground source={ONBOARDING_BG} resizeMode="cover" style={styles.background}>
      {children}
    </ImageBackground>
  );
}
