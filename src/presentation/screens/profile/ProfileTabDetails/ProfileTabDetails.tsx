/*
 * Shows the member's picture and a list of information rows, and opens the picture sheet over
 * them. The record comes from the user provider, so a change saved by the sheet reaches the avatar
 * and the rows through that shared state, not through a callback. Rows come from
 * LIST_BUTTONS_INFO_BLOCK, which supplies icon, title, route and the type that infoRowValue uses
 * to pick the value.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { PATHS_PROFILE_TAB } from '@/navigation/routes';
import type { ProfileTabScreenProps } from '@/navigation/types';
import { infoRowValue, LIST_BUTTONS_INFO_BLOCK } from '@/presentation/screens/profile/shared/profileRows';
import { AvatarProfile, BackgroundScreen, ButtonModalTabs, HeaderTabScreen } from '@/presentation/ui/widgets';

import { AvatarProfileModal } from './AvatarProfileModal';
import { profileTabDetailsStyles as styles } from './ProfileTabDetails.styles';

type Props = ProfileTabScreenProps<typeof PATHS_PROFILE_TAB.profileTabDetails>;

/** "Personal Information": the picture and the rows of name, e-mail, phone and password. */
export function ProfileTabDetails({ navigation }: Props) {
  const { userDB } = useUserDBProvider();
  const { bottom } = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Without a record only the background is drawn. The bottom padding adds the device inset to a
  // fixed 120, so an inset of 34 gives 154. The sheet sits outside the ScrollView, so it does not
  // scroll with the rows, and it needs both sheetOpen and a record; its state starts afresh at
  // each opening because closing unmounts it.
  return (
    <View style={styles.page} testID="screen-profile-tab-details">
      <BackgroundScreen type="profile">
        {userDB ? (
          <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 120 + bottom }]}>
            <HeaderTabScreen title="Personal Information" onPressLeft={() => navigation.goBack()} />
            <View style={styles.avatar}>
              <AvatarProfile user={userDB} type="big" onPress={() => setSheetOpen(true)} />
            </View>
            {LIST_BUTTONS_INFO_BLOCK.map((row) => (
              <ButtonModalTabs
                key={row.id}
                Icon={row.Icon}
                label={row.title}
                value={infoRowValue(row.type, userDB)}
                onPress={() => navigation.navigate(row.route)}
                testID={`profile-info-${row.id}`}
              />
            ))}
          </ScrollView>
        ) : null}
      </BackgroundScreen>
      {sheetOpen && userDB ? <AvatarProfileModal userDB={userDB} onClose={() => setSheetOpen(false)} /> : null}
    </View>
  );
}
