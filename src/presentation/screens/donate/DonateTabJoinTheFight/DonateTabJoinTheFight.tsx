/*
 * Shows the appeal letter as a scrolling page beneath a picture banner. The text arrives from
 * appealLetter as a flat list of blocks, and each block's kind selects its style and whether
 * screen readers treat it as a heading. The page keeps no state, and its back arrow returns
 * through the navigation stack.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PATHS_DONATE_TAB } from '@/navigation/routes';
import type { DonateRouteParams } from '@/navigation/types';
import { IconArrowLeft, IconClock } from '@/presentation/ui/icons';
import { ImageBackground } from '@/presentation/ui/ImageBackground';
import { Text } from '@/presentation/ui/Text';

import { BackgroundDonate } from '../components/BackgroundDonate';
import { appealLetter } from './appealLetter';
import { joinTheFightStyles as styles } from './DonateTabJoinTheFight.styles';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string relative to
 * this folder.
 */
const PICTURE = require('../../../../assets/images/join-the-fight-screen.jpg');

type Props = NativeStackScreenProps<DonateRouteParams, typeof PATHS_DONATE_TAB.donateTabJoinTheFight>;

/** Route "donate-tab-join-the-fight": the organisation's appeal letter. */
export function DonateTabJoinTheFight({ navigation }: Props) {
  // The index can serve as key because appealLetter returns the same number of blocks in the same
  // order on each call. If blocks were ever added or moved at run time, they would need keys of
  // their own.
  return (
    <BackgroundDonate testID="screen-donate-tab-join-the-fight">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Pressable onPress={() => navigation.goBack()} role="button" aria-label="Back" testID="join-the-fight-back">
          <IconArrowLeft width={30} height={30} />
        </Pressable>
        <ImageBackground source={PICTURE} resizeMode="cover" style={styles.banner} imageStyle={styles.bannerPicture}>
          <Text style={styles.bannerTitle}>Join the Fight:</Text>
          <Text style={styles.bannerTitle}>Support Corvessa</Text>
          <View style={styles.tag}>
            <IconClock width={14} height={14} />
            <Text style={styles.tagText}>2 min read</Text>
          </View>
        </ImageBackground>
        <View style={styles.letter}>
          {appealLetter().map((block, i) => (
            <Text
              key={i}
              style={block.kind === 'head' ? styles.head : styles.paragraph}
              role={block.kind === 'head' ? 'heading' : undefined}
            >
              {block.text}
            </Text>
          ))}
        </View>
      </ScrollView>
    </BackgroundDonate>
  );
}
