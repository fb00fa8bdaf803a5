/*
 * Shows a full-screen page with a title and a QR code of the store link for the current platform.
 * The link is worked out once at mount and feeds both the code and its accessibility label, so the
 * two cannot differ. A press area behind the content covers the page and goes back.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { storePageUrl } from '@/core/config';
import type { PATHS_PROFILE_TAB } from '@/navigation/routes';
import type { ProfileTabScreenProps } from '@/navigation/types';
import { Text } from '@/presentation/ui/Text';
import { FONT_AUTOGRAPHY_100 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';
import { BackgroundScreen } from '@/presentation/ui/widgets';

type Props = ProfileTabScreenProps<typeof PATHS_PROFILE_TAB.profileTabQR>;

/** A QR code of the app's store page, to share the app; a tap outside it goes back. */
export function ProfileTabQR({ navigation }: Props) {
  // The initializer runs on the first render only, so the link stays the same for as long as the
  // screen is mounted.
  const [link] = useState(() => storePageUrl(Platform.OS));
  // The order of the children matters: the centred column comes after the full-size Pressable and
  // so lies on top of it. With "box-none" the column itself takes no touches, so its empty space
  // lets them through to the Pressable, while the title and the code still keep theirs.
  return (
    <View style={styles.page} testID="screen-profile-tab-qr">
      <BackgroundScreen type="profile-QR">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          testID="profile-qr-back"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <Text style={styles.title}>{'Share\nCorvessa'}</Text>
          <View testID="profile-qr-code" accessibilityRole="image" accessibilityLabel={link}>
            <QRCode value={link} size={200} color={palette.white} backgroundColor={palette.transparent} />
          </View>
        </View>
      </BackgroundScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  title: { fontFamily: FONT_AUTOGRAPHY_100, fontSize: 60, lineHeight: 72, color: palette.white, textAlign: 'center' },
});
