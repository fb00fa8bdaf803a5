/*
 * Draws one of two backdrops around a screen's content, chosen by a type name. The image table is
 * asked first; a type without a row there is drawn as a gradient, so an unknown name still gets a
 * backdrop. Safe-area insets and the platform's padding are added here, so content should not add
 * the top inset again.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Image, Platform, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gradientFor, imageBackdropFor, type BackgroundImage } from './backgrounds';
import { framePadding, styles } from './BackgroundScreen.styles';

export interface BackgroundScreenProps {
  children?: ReactNode;
  /** The backdrop; a text that names none gets the "profile" gradient. */
  type?: string;
}

/**
 * Turns "window" into the current window size on each render, so the image follows a rotation. The
 * base style already pins the left edge; only top or bottom is chosen here.
 */
function placedImage(image: BackgroundImage, index: number, window: { width: number; height: number }) {
  const width = image.width === 'window' ? window.width : image.width;
  const height = image.height === 'window' ? window.height : image.height;
  return (
    <Image
      key={index}
      testID={`background-image-${index}`}
      source={image.source}
      resizeMode={image.resizeMode}
      style={[styles.image, { width, height }, image.place === 'top-left' ? { top: 0 } : { bottom: 0 }]}
    />
  );
}

/** A screen's backdrop by type (a gradient or fixed images), keeping the content below the status bar. */
export function BackgroundScreen({ children, type = 'profile' }: BackgroundScreenProps) {
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const pad = framePadding(Platform.OS);
  const backdrop = useMemo(() => imageBackdropFor(type), [type]);
  // For an image type this yields the "profile" row, which is then not drawn.
  const gradient = useMemo(() => gradientFor(type), [type]);

  if (backdrop) {
    return (
      <View
        testID="background-screen"
        style={[styles.frame, { paddingTop: insets.top, paddingBottom: pad, backgroundColor: backdrop.areaColor }]}
      >
        {backdrop.images.map((image, i) => placedImage(image, i, window))}
        {children}
      </View>
    );
  }

  // Goes to both the outer and the inner view: on Android it adds up to 32 for other gradients and
  // to 0 for "messages".
  const bottom = type === 'messages' ? 0 : pad;
  return (
    <LinearGradient
      testID="background-screen"
      colors={gradient.colors}
      locations={gradient.locations}
      start={gradient.start}
      end={gradient.end}
      style={[styles.frame, { paddingTop: pad, paddingBottom: bottom }]}
    >
      <View
        testID="background-screen-content"
        style={[styles.frame, { paddingTop: insets.top, paddingBottom: bottom }]}
      >
        {children}
      </View>
    </LinearGradient>
  );
}
