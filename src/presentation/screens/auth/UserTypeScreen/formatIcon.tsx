/*
 * Maps a role description to its tile icon, all drawn at one size and colour; matching is
 * case-sensitive, so 'friend' would get no icon.
 */
import React from 'react';

import { IconSmileyFace, IconTabHeart, IconTabHome, IconTabUser } from '@/presentation/ui/icons';

const STROKE = '#3D112D';

/** The role tile's icon, by the role's exact description; no icon for any other role. */
export function formatIcon(description: string) {
  const size = { width: 54, height: 54, color: STROKE };
  switch (description) {
    case 'Warrior (patient)':
      return <IconTabHeart {...size} strokeWidth={2} testID="role-icon-heart" />;
    case 'Family Member':
      return <IconTabHome {...size} strokeWidth={2} testID="role-icon-home" />;
    case 'Caregiver':
      return <IconTabUser {...size} strokeWidth={2} testID="role-icon-user" />;
    case 'Friend':
      return <IconSmileyFace {...size} strokeWidth={4} testID="role-icon-smiley" />;
    // React renders null as nothing, so a tile with an unknown role still shows its label.
    default:
      return null;
  }
}
