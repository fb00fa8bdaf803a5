/*
 * Shows a swipeable tour whose texts come from the "tutorial" translations and whose pictures come
 * from the image arrays, joined only by page index. Each page puts a screenshot above a panel with
 * title, icon, text and controls. Skipping and finishing both run the same completion, which
 * stores the skip flag and then opens the authentication route.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useStorage } from '@/core/hooks';
import { LOGGED_OUT_ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/ui/Button';
import { ImageBackground } from '@/presentation/ui/ImageBackground';
import { Text } from '@/presentation/ui/Text';
import { FONT_AUTOGRAPHY_100, FONT_RALEWAY_300, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { PageWrapper } from './PageWrapper';
import { BACK_ARROW_INDEX, NEXT_ARROW_INDEX, TUTORIAL_ICONS, TUTORIAL_SCREENSHOTS } from './tutorialImages';

/**
 * One page's texts from the translations. `icon` also serves as the slider's list key, so it must
 * differ from page to page; the pictures themselves are looked up by index, not by these names.
 */
export interface TutorialPage {
  image: string;
  title: string;
  icon: string;
  content: string;
}

/**
 * Storage key of the flag set on completion; renaming it would leave flags already stored on
 * devices unread.
 */
export const SKIP_TUTORIAL_KEY = '@skip-tutorial';
/**
 * Zero-based, so eleven pages run from 0 to 10. It must follow the number of page records, or the
 * finish button appears on the wrong page.
 */
const LAST_PAGE = 10;
const ONBOARDING_BG = require('../../../ui/assets/images/onboarding-bg.png');

/** The older eleven-page tour of the member map and the donation screens; no navigator shows it. */
export function TutorialScreen() {
  const { t } = useTranslation('tutorial');
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // returnObjects makes t return the array itself instead of a string. The cast checks nothing, so
  // the records' shape and order must match the type and the image arrays.
  const pages = t('pages', { returnObjects: true }) as TutorialPage[];
  const { setValue } = useStorage<boolean>({ key: SKIP_TUTORIAL_KEY, initialValue: false });

  // The flag is written before leaving, so the next screen can rely on it; if the write rejects,
  // the navigation is not reached.
  const complete = async () => {
    await setValue(true);
    navigation.navigate(LOGGED_OUT_ROUTES.authentication);
  };

  const skip = (
    <Pressable accessibilityRole="button" onPress={() => void complete()}>
      <Text style={styles.skip}>{t('button')}</Text>
    </Pressable>
  );

  // Page 0 gets skip and next, pages 1 to 9 also get back, page 10 gets only the finish button.
  // The arrows are plain images: swiping turns the page.
  const controls = (index: number) => {
    if (index >= LAST_PAGE)
      return <Button title={t('button2')} onPress={() => void complete()} testID="tutorial-finish" />;
    return (
      <View style={styles.controls}>
        {index > 0 ? (
          <Image source={TUTORIAL_ICONS[BACK_ARROW_INDEX]} style={styles.arrow} testID="tutorial-back" />
        ) : null}
        {skip}
        <Image source={TUTORIAL_ICONS[NEXT_ARROW_INDEX]} style={styles.arrow} testID="tutorial-next" />
      </View>
    );
  };

  // The slider's own pagination and buttons are switched off, leaving the controls in the panel.
  // The screenshot takes 55% of the window height, for example 440 of 800, above a panel of fixed
  // height.
  return (
    <View style={styles.fill} testID="screen-Tutorial">
      {/* The status bar is drawn over the page on a transparent background: the platform is edge to edge. */}
      <AppIntroSlider<TutorialPage>
        data={pages}
        keyExtractor={(page) => page.icon}
        renderPagination={() => null}
        showNextButton={false}
        showDoneButton={false}
        renderItem={({ item, index }) => (
          <PageWrapper active>
            <View style={styles.page}>
              <Image source={TUTORIAL_SCREENSHOTS[index]} style={[styles.screenshot, { height: height * 0.55 }]} />
              <ImageBackground source={ONBOARDING_BG} resizeMode="cover" style={styles.panel}>
                <Text style={styles.title}>{item.title}</Text>
                <Image source={TUTORIAL_ICONS[index]} style={styles.icon} />
                <Text style={styles.content}>{item.content}</Text>
                {controls(index)}
              </ImageBackground>
            </View>
          </PageWrapper>
        )}
      />
    </View>
  );
}

/**
 * Clipping with overflow keeps the panel's background picture inside its rounded top corners, and
 * the automatic top margin pushes the controls to the panel's bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'flex-end' },
  screenshot: { width: '100%', resizeMode: 'contain' },
  panel: {
    height: 300,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontFamily: FONT_AUTOGRAPHY_100, fontSize: 36, color: palette.primary[500], textAlign: 'center' },
  icon: { width: 48, height: 48 },
  content: { fontFamily: FONT_RALEWAY_300, fontSize: 14, textAlign: 'center', color: palette.neutral[800] },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 'auto' },
  skip: { fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[500] },
  arrow: { width: 32, height: 32 },
});
