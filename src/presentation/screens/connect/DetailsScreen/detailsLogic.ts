/*
 * Makes the profile screen's decisions without holding any state: friend flags become a button
 * look, and a member record becomes card rows or a navigation action. The screen calls the first
 * two while rendering and the last one on a press.
 */
import { CommonActions } from '@react-navigation/native';

import { CONNECT_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ConnectMember } from '@/navigation/types';
import palette from '@/presentation/ui/theme/palette';

import { hasPosition } from '../MapScreen/memberMap';
import { firstDiagnosis, firstSubType, roleDescription } from '../components/shared/memberTexts';

/**
 * Several flags may be set at once; `friendButtonLook` decides which of them wins.
 */
export interface FriendFlags {
  isLoading: boolean;
  isPending: boolean;
  isAccepted: boolean;
  isFriend: boolean;
  isCurrentUser: boolean;
}

export interface FriendButtonLook {
  label: 'Loading...' | 'Requested' | 'Remove friend' | 'Add Friend';
  disabled: boolean;
  icon: 'user-minus' | 'user-plus';
  fill: string;
  text: string;
}

/**
 * Each part ranks the flags in its own way. A friend who is still loading gets "Loading..." and
 * the light text, yet already has the minus icon and the grey fill.
 */
export function friendButtonLook(f: FriendFlags): FriendButtonLook {
  const friends = f.isAccepted || f.isFriend;
  // The order matters: loading hides every other state, and a pending request comes before
  // friendship.
  const label = f.isLoading ? 'Loading...' : f.isPending ? 'Requested' : friends ? 'Remove friend' : 'Add Friend';
  const fill =
    f.isPending || f.isCurrentUser ? palette.primary[300] : friends ? palette.neutral[400] : palette.primary[500];
  return {
    label,
    disabled: f.isPending || f.isCurrentUser || f.isLoading,
    icon: friends ? 'user-minus' : 'user-plus',
    fill,
    text: friends && !f.isLoading ? palette.neutral[900] : palette.neutral[100],
  };
}

/** The label and value rows of the details card. */
export function detailRows(user: ConnectMember): { label: string; value: string }[] {
  // The type and role rows are always present, even when empty. Sub-type and date are added only
  // with a value, so the card has two to four rows and ends with the role.
  const rows = [{ label: 'Diagnosis Type', value: firstDiagnosis(user) }];
  const subType = firstSubType(user);
  if (subType) rows.push({ label: 'Diagnosis Sub Type', value: subType });
  if (user.diagnosisYear) rows.push({ label: 'Diagnosis Date', value: user.diagnosisYear });
  rows.push({ label: 'Role', value: roleDescription(user) });
  return rows;
}

/** The tab navigation reset that shows `user` on a new map, alone in the Connect stack; null without a position. */
export function viewInMapAction(user: ConnectMember) {
  if (!hasPosition(user)) return null;
  return CommonActions.reset({
    index: 0,
    routes: [
      { name: TAB_ROUTES.connect, state: { index: 0, routes: [{ name: CONNECT_ROUTES.map, params: { user } }] } },
    ],
  });
}
