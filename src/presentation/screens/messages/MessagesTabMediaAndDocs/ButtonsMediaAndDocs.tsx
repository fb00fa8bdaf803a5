/*
 * Draws three tabs with a highlight and two separators that move to the pose given by controlPose.
 * A press only starts the animation; the parent hears of the new type when the slide has ended and
 * passes it back as the selected tab. The highlight therefore moves before the selected text style
 * changes.
 */
import React, { useRef, useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/presentation/ui/Text';

import { controlPose, MEDIA_TYPES, type MediaType } from './galleryRules';
import { styles } from './MessagesTabMediaAndDocs.styles';

export interface ButtonsMediaAndDocsProps {
  type: MediaType;
  /** Called with the pressed type once the slide has ended. */
  setTypeSelected: (type: MediaType) => void;
}

const LABELS: Record<MediaType, string> = { photos: 'Photos', videos: 'Videos', docs: 'Docs' };
const SLIDE_MS = 200;

/** The segmented control of the gallery: a highlight slides under the pressed button. */
export function ButtonsMediaAndDocs({ type, setTypeSelected }: ButtonsMediaAndDocsProps) {
  const start = controlPose('photos', 0);
  // The initialiser function creates each animated value once, so a render does not throw away the
  // position reached.
  const [left] = useState(() => new Animated.Value(start.highlightLeft));
  const [first] = useState(() => new Animated.Value(start.firstSeparator));
  const [second] = useState(() => new Animated.Value(start.secondSeparator));
  // A ref, because the width is needed only when a press computes its pose; storing it causes no
  // extra render. It is 0 until the first layout.
  const widthRef = useRef(0);

  const press = (pressed: MediaType) => {
    const pose = controlPose(pressed, widthRef.current);
    // The native driver cannot animate a layout property such as left, so these run in JavaScript.
    Animated.parallel([
      Animated.timing(left, { toValue: pose.highlightLeft, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(first, { toValue: pose.firstSeparator, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(second, { toValue: pose.secondSeparator, duration: SLIDE_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // Pressing another tab during the slide stops the running animation with finished false.
      // Videos followed by Docs within 200 ms therefore reports only Docs.
      if (finished) setTypeSelected(pressed);
    });
  };

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
  };

  return (
    <View style={styles.bar} onLayout={onLayout} accessibilityRole="tablist" testID="media-docs-control">
      <Animated.View style={[styles.highlight, { left }]} />
      {MEDIA_TYPES.map((t, i) => (
        <React.Fragment key={t}>
          {i > 0 ? <Animated.View style={[styles.separator, { opacity: i === 1 ? first : second }]} /> : null}
          <Pressable
            accessibilityRole="tab"
            aria-selected={t === type}
            accessibilityState={{ selected: t === type }}
            onPress={() => press(t)}
            style={styles.segment}
          >
            <Text style={[styles.segmentText, t === type && styles.segmentTextSelected]}>{LABELS[t]}</Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}
