/*
 * Runs the intro slider and, when the user finishes or skips it, stores a flag under
 * SKIP_INTRO_KEY before moving to another route. The pages come from the "welcome" translations,
 * so their number, order and titles are set there. The slider's current page reaches the code in
 * two ways: renderPagination receives it as an argument to draw the dots and the button, while
 * onSlideChange copies it into state so that the video can be limited to one page. Titles serve as
 * keys and also choose the swipe arrows, so they must differ from page to page.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useStorage } from '@/core/hooks';
import { Text } from '@/presentation/ui/Text';
import { AppLogo } from '@/presentation/ui/widgets';

import { CustomVideoPlayer } from './CustomVideoPlayer';
import { getSwipeDirection } from './getSwipeDirection';
import { onBoardingStyles as styles } from './onBoardingStyles';
import { PageWrapper } from './PageWrapper';
import { RenderButton } from './RenderButton';

export interface OnBoardingPage {
  title: string;
  description: string;
  hasBG?: boolean;
  videoKey?: string;
}

/**
 * Storage key of the flag that complete sets to true; it is exported so that other code can read
 * the same entry.
 */
export const SKIP_INTRO_KEY = '@skip-intro';
/**
 * Zero-based, so the video belongs to the third page. Reordering the translated pages means
 * changing this too.
 */
const VIDEO_PAGE_INDEX = 2;

const GO_BACK = require('../../../../assets/images/tutorial/go-back.png');
const GO_NEXT = require('../../../../assets/images/tutorial/go-next.png');

/** The older four-page intro slider with the founders' story video; no navigator shows it. */
export function OnBoardingScreen() {
  const { t } = useTranslation('welcome');
  const navigation = useNavigation();
  // The cast is not checked at run time: the translation entry must be an array of objects of this
  // shape.
  const pages = t('onboarding.pages', { returnObjects: true }) as OnBoardingPage[];
  const slider = useRef<AppIntroSlider<OnBoardingPage>>(null);
  const [index, setIndex] = useState(0);
  const { setValue } = useStorage<boolean>({ key: SKIP_INTRO_KEY, initialValue: false });
  const firstTitle = pages[0]?.title ?? '';

  // The flag is awaited before navigating, so the route changes only after the write has finished;
  // a rejected write skips the navigation.
  const complete = async () => {
    await setValue(true);
    // "Tutorial" belongs to no navigator of the app: the route is kept as the slider always had it.
    (navigation.navigate as (name: string) => void)('Tutorial');
  };

  // Dots up to the active page are solid and later ones faded: with four pages and active 1, dots
  // 0 and 1 are solid, 2 and 3 faded. Passing true to goToSlide makes the slider call
  // onSlideChange, which keeps index in step with a pressed dot.
  const renderPagination = (active: number) => (
    <View style={styles.pagination}>
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((page, i) => (
            <Pressable
              key={page.title}
              accessibilityRole="button"
              accessibilityLabel={`Page ${i + 1}`}
              onPress={() => slider.current?.goToSlide(i, true)}
              style={[styles.dot, i > active && styles.dotLater]}
              testID={i <= active ? 'onboarding-dot-filled' : 'onboarding-dot'}
            />
          ))}
        </View>
      ) : null}
      <RenderButton label={active === pages.length - 1 ? 'Get Started' : 'Skip'} onPress={() => void complete()} />
    </View>
  );

  return (
    <View style={styles.background} testID="screen-OnBoarding">
      {/* The status bar is drawn over the page on a transparent background: the platform is edge to edge. */}
      <AppIntroSlider<OnBoardingPage>
        ref={slider}
        data={pages}
        keyExtractor={(page) => page.title}
        onSlideChange={(next) => setIndex(next)}
        renderPagination={renderPagination}
        showNextButton={false}
        renderDoneButton={() => <RenderButton label="Done" onPress={() => void complete()} />}
        renderItem={({ item }) => {
          // Compared with the first page's title rather than with a position, because
          // getSwipeDirection works on titles alone.
          const hint = getSwipeDirection(item.title, firstTitle);
          return (
            <PageWrapper active>
              <View style={styles.page}>
                <AppLogo w={120} h={120} />
                <Text style={styles.title}>{item.title}</Text>
                {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
                {item.videoKey && index === VIDEO_PAGE_INDEX ? <CustomVideoPlayer /> : null}
                <View style={styles.swipe}>
                  {hint.back ? <Image source={GO_BACK} style={styles.arrow} testID="swipe-back" /> : null}
                  <Text style={styles.swipeText}>Swipe</Text>
                  {hint.next ? <Image source={GO_NEXT} style={styles.arrow} testID="swipe-next" /> : null}
                </View>
              </View>
            </PageWrapper>
          );
        }}
      />
    </View>
  );
}
