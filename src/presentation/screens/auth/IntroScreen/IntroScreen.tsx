import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, View, useWindowDimensions, type ListViewToken } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import type { LoggedOutScreenProps } from '@/navigation/types';
import { Button } from '@/presentation/ui/Button';
import { Text } from '@/presentation/ui/Text';

import { afterInteractions } from '@/core/utils/afterInteractions';
import { INTRO_GRADIENT, INTRO_GRADIENT_STOPS, introStyles as styles } from './IntroScreen.styles';
import { INTRO_LOGO, INTRO_SLIDES, type IntroSlide } from './introSlides';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Route "Intro": three slides about the community, then the way into the sign-up or the log-in. */
export function IntroScreen({ navigation }: LoggedOutScreenProps<'Intro'>) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<IntroSlide>>(null);
  const last = INTRO_SLIDES.length - 1;

  // The slide a press of "Next" is scrolling to: until it is in view, the slides the scroll passes
  // (the one it leaves is still half in view at first) do not count, or a quick second press would be lost.
  const target = useRef<number | null>(null);

  // The current slide is the first one at least half in view. The list takes this handler once.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && item.index !== null);
    if (first?.index === undefined || first.index === null) return;
    if (target.current !== null) {
      if (first.index !== target.current) return;
      target.current = null;
    }
    setCurrent(first.index);
  });

  const open = useCallback(
    (screen: typeof PATHS_AUTH_SCREENS.CreateAccount | typeof PATHS_AUTH_SCREENS.login) => {
      afterInteractions(() => navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen }));
    },
    [navigation],
  );

  const onNext = () => {
    if (current >= last) {
      open(PATHS_AUTH_SCREENS.CreateAccount);
      return;
    }
    const next = current + 1;
    target.current = next;
    setCurrent(next);
    afterInteractions(() => list.current?.scrollToIndex({ index: next, animated: true }));
  };

  return (
    <LinearGradient colors={INTRO_GRADIENT} locations={INTRO_GRADIENT_STOPS} style={styles.fill}>
      <SafeAreaView style={styles.safe} testID="screen-Intro">
        <Image source={INTRO_LOGO} style={styles.logo} accessibilityLabel="Corvessa" />
        <FlatList
          ref={list}
          testID="intro-slides"
          // Scrolls by keyboard too: a tab stop with a name.
          focusable
          role="region"
          aria-label="Introduction"
          style={styles.list}
          data={INTRO_SLIDES}
          keyExtractor={(slide) => slide.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollBeginDrag={() => {
            // A swipe of the member's own takes over from a press's scroll.
            target.current = null;
          }}
          viewabilityConfig={VIEWABILITY}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width }]}>
              <Image source={item.image} style={styles.image} />
              <Text style={styles.title} accessibilityRole="header">
                {item.title}
              </Text>
              <Text style={styles.description}>{item.description}</Text>
            </View>
          )}
        />
        <View style={styles.dots} testID="intro-dots">
          {INTRO_SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              testID={index === current ? 'intro-dot-current' : 'intro-dot'}
              style={[styles.dot, index === current && styles.dotCurrent]}
            />
          ))}
        </View>
        <View style={styles.actions}>
          <Button title={current >= last ? 'Get started' : 'Next'} onPress={onNext} testID="intro-next" />
          <Text style={styles.haveAccount}>
            Have an account?{' '}
            <Text style={styles.logIn} accessibilityRole="link" onPress={() => open(PATHS_AUTH_SCREENS.login)}>
              Log in
            </Text>
          </Text>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}
