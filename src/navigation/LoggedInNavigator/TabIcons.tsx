/*
 * Draws the icon and label of each bottom tab in colours that depend on focus. The five exported
 * icons only fix a title; IconWrapper uses that title both to look up the drawing and, through
 * tabLabel, to write the text below it.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconTabHeart, IconTabHome, IconTabMapPin, IconTabMessageCircle, IconTabUser } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export type TabTitle = 'home' | 'connect' | 'messages' | 'profile' | 'donate';

interface TabIconDrawingProps {
  width: number;
  height: number;
  color: string;
  fill: string;
  stroke: string;
  strokeWidth: number;
}

/**
 * The Record type makes the compiler demand a drawing for every TabTitle, so a new title cannot be
 * added without one.
 */
const TAB_ICONS: Record<TabTitle, ComponentType<TabIconDrawingProps>> = {
  home: IconTabHome,
  connect: IconTabMapPin,
  messages: IconTabMessageCircle,
  profile: IconTabUser,
  donate: IconTabHeart,
};

/** "messages" -> "Messages". */
export function tabLabel(title: string): string {
  // Lower-cases first, so "MESSAGES" also becomes "Messages". An empty string stays empty, since
  // charAt(0) then returns ''.
  const lower = title.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export interface IconWrapperProps {
  title: TabTitle;
  focused: boolean;
}

/** A tab's icon with its label below it, in the brand colour while the tab is focused. */
export function IconWrapper({ title, focused }: IconWrapperProps) {
  const Icon = TAB_ICONS[title];
  // One colour serves the outline and the label. The fill differs: it takes the same colour when
  // focused but is transparent otherwise, leaving just the outline.
  const stroke = focused ? palette.primary[500] : palette.neutral[600];
  return (
    <View style={styles.column}>
      <Icon
        width={28}
        height={28}
        strokeWidth={2.3}
        color={stroke}
        stroke={stroke}
        fill={focused ? palette.primary[500] : 'transparent'}
      />
      <Text style={[styles.label, { color: stroke }]}>{tabLabel(title)}</Text>
    </View>
  );
}

interface TabIconProps {
  focused: boolean;
}

/**
 * The navigator passes its icons a colour and a size as well; these components use only focused,
 * so tint options set on the navigator would not show.
 */
export const StoryTabIcon = ({ focused }: TabIconProps) => <IconWrapper title="home" focused={focused} />;
export const ConnectTabIcon = ({ focused }: TabIconProps) => <IconWrapper title="connect" focused={focused} />;
export const MessagesTabIcon = ({ focused }: TabIconProps) => <IconWrapper title="messages" focused={focused} />;
export const ProfileTabIcon = ({ focused }: TabIconProps) => <IconWrapper title="profile" focused={focused} />;
export const DonateTabIcon = ({ focused }: TabIconProps) => <IconWrapper title="donate" focused={focused} />;

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontFamily: FONT_RALEWAY_500, fontSize: 12, lineHeight: 14 },
});
