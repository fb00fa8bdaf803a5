/*
 * Ties the Profile routes to their screens and builds the tab's stack from that table once, at
 * module load, so the resulting component is stable between renders. The rows share the options
 * set by stackScreenRow: no header and no back-swipe.
 */
import { ProfileTabDetails } from '@/presentation/screens/profile/ProfileTabDetails';
import { ProfileTabMain } from '@/presentation/screens/profile/ProfileTabMain';
import { ProfileTabMainUpdateFullName } from '@/presentation/screens/profile/ProfileTabMainUpdateFullName';
import { ProfileTabMainUpdatePassword } from '@/presentation/screens/profile/ProfileTabMainUpdatePassword';
import { ProfileTabQR } from '@/presentation/screens/profile/ProfileTabQR';
import { ProfileTabUpdateEmail } from '@/presentation/screens/profile/ProfileTabUpdateEmail';
import { ProfileTabUpdatePhone } from '@/presentation/screens/profile/ProfileTabUpdatePhone';
import { PATHS_PROFILE_TAB, type ProfileTabRouteName } from '../routes';
import type { ProfileTabParamList } from '../types';
import { stackScreenRow, type StackScreenRow } from './stackScreenRow';
import { tabStack } from './tabStack';

/**
 * The first row, 'profile-tab-main', is where the tab opens. The password and full-name screens
 * have "Main" in their component names but not in their routes, so navigation calls must go by the
 * route table.
 */
export const LIST_PROFILE_TAB_SCREENS: readonly StackScreenRow<ProfileTabRouteName>[] = [
  stackScreenRow(PATHS_PROFILE_TAB.profileTabMain, ProfileTabMain),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabDetails, ProfileTabDetails),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdateEmail, ProfileTabUpdateEmail),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdatePhone, ProfileTabUpdatePhone),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdatePassword, ProfileTabMainUpdatePassword),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabUpdateFullName, ProfileTabMainUpdateFullName),
  stackScreenRow(PATHS_PROFILE_TAB.profileTabQR, ProfileTabQR),
];

/** The Profile tab: the member's own profile and its editors. */
export const ProfileTabStacks = tabStack<ProfileTabParamList>(LIST_PROFILE_TAB_SCREENS);
