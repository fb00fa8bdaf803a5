import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ImageBackground } from '@/presentation/ui/ImageBackground';

const TUTORIAL_BG = require('../../../../assets/images/tutorial-bg.png');

export interface PageWrapperProps {
  active: boolean;
  children?: ReactNode;
}

/** The tour's page background: the content on the tour picture, or alone when not active. */
export function PageWrapper({ active, children }: PageWrapperProps) {
  if (!active) return <>{children}</>;
  return (
    <ImageBackground source={TUTORIAL_BG} resizeMode="cover" style={styles.background}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: '#88677F' } });
