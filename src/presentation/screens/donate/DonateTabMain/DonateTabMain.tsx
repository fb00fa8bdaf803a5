/*
 * Composes the Donate tab's first page from three blocks in one scroll view. The page holds no
 * state; the one value it hands down is a route param for the header, and the other two blocks
 * receive no props.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PATHS_DONATE_TAB } from '@/navigation/routes';
import type { DonateRouteParams } from '@/navigation/types';

import { BackgroundDonate } from '../components/BackgroundDonate';
import { DonateTabs } from '../components/DonateTabs';
import { HeaderBlock } from '../components/HeaderBlock';
import { JoinTheFight } from '../components/JoinTheFight';
import { donateTabMainStyles as styles } from './DonateTabMain.styles';

type Props = NativeStackScreenProps<DonateRouteParams, typeof PATHS_DONATE_TAB.donateTabMain>;

/** Route "donate-tab": the header, the appeal banner and the amount choice. */
export function DonateTabMain({ route }: Props) {
  // Missing params and a missing showHistory both give false, so historyOpen is on only when the
  // route asks for it.
  return (
    <BackgroundDonate testID="screen-donate-tab">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <HeaderBlock historyOpen={route.params?.showHistory ?? false} />
        <JoinTheFight />
        <DonateTabs />
      </ScrollView>
    </BackgroundDonate>
  );
}
