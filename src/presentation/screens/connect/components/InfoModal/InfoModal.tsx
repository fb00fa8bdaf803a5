/*
 * Shows a picture and a fixed set of explanatory paragraphs in the shared slide-up sheet. It holds
 * no state: the host decides whether it is open and is told through the setter when the user
 * closes it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { Modal } from '../Modal';

/**
 * The path must stay a literal string, because the bundler resolves it at build time; it is
 * relative to this folder and has to change if the component moves.
 */
const MAP_INFO = require('../../../../../assets/images/map-info.png');

/**
 * Shown in this order. The first 24 characters of each paragraph serve as its React key, so they
 * have to differ between paragraphs.
 */
export const MAP_INFO_PARAGRAPHS = [
  'Corvessa is committed to giving every member affected by cancer a personal support team that understands what they are going through. Our mapping system is one of the ways we build it.',
  'The map links you with others across the United States who share characteristics with you, such as the type of cancer, the age range and the gender. When you register, you are placed on the map by your U.S. ZIP code, so members in one area can meet and share their experience, while anyone across the country can be reached as well.',
  'Seeing where other members are gives a stronger sense of connection. The map brings together warriors with the same diagnosis and the people who care for them or are related to them, encourages them to share their stories and shows every one of them that they are not alone.',
] as const;

export interface InfoModalProps {
  isInfoOpen: boolean;
  /**
   * Goes to the sheet as its close handler, which calls it with false only; opening is up to the
   * host.
   */
  setIsInfoOpen: (open: boolean) => void;
}

/** What the member map is for and how members come to be on it. */
export function InfoModal({ isInfoOpen, setIsInfoOpen }: InfoModalProps) {
  return (
    <Modal title="Map information" visible={isInfoOpen} onClose={setIsInfoOpen} testID="map-info-sheet">
      <View style={styles.body}>
        <Image source={MAP_INFO} style={styles.picture} accessibilityIgnoresInvertColors />
        {MAP_INFO_PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph.slice(0, 24)} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The picture has a fixed size and does not scale with the window, so another image needs its own
 * width and height here to keep its proportions.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 28 },
  picture: { width: 216, height: 175 },
  paragraph: { fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.neutral[700], textAlign: 'center' },
});
