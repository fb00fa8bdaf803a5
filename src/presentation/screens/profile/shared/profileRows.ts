/*
 * Describes the rows of the profile screens and turns a member record into the text beside them.
 * The personal rows pass through a filter that first works out the shown cancer type, because that
 * text decides whether the sub-type row is listed. Diagnosis entries are resolved against the
 * reference lists handed in by the caller, so the same record can read differently once those
 * lists are filled. The functions keep no state and change neither the record nor the lists.
 */
import type { ComponentType } from 'react';

import type { DB, Definition } from '@/core/services/DBProvider/definitionSchema';
import type { UserDB } from '@/core/services/UserDBProvider/userDbSchema';
import { COUNTRY_LIST } from '@/presentation/ui/countries';
import {
  IconCalendarProfile,
  IconFileProfile,
  IconFileTextProfile,
  IconListProfile,
  IconLocationProfile,
  IconLockProfile,
  IconLogOutProfile,
  IconMailProfile,
  IconPhoneProfile,
  IconRoleProfile,
  IconShieldProfile,
  IconTrashProfile,
} from '@/presentation/ui/icons';
import type { IconProps } from '@/presentation/ui/icons';
import { PATHS_PROFILE_TAB } from '@/navigation/routes';

import { AGE_OPTIONS, GENDER_OPTIONS, sheetSpelling } from './profileOptions';

export const NOT_SET = 'Not set';
/**
 * Compared with the description of a definition, not with its id, so a different wording or letter
 * case in the reference list would hide the sub-type row.
 */
export const BREAST_CANCER = 'Breast Cancer';

/**
 * The switch in personalRowValue has one case for each of these and no default, so a new type
 * needs a case there too.
 */
export type PersonalRowType = 'role' | 'address' | 'age' | 'gender' | 'cancerType' | 'subCancerType' | 'diagnosedYear';
export type SettingsRowType = 'privacy' | 'terms' | 'logout' | 'deleteAccount';
/** What the main screen has open: the type of the row pressed last, or nothing. */
export type SelectTypeModal = PersonalRowType | SettingsRowType | '';

/**
 * The type parameter ties a table to its own set of row types, so a settings type cannot slip into
 * the personal rows.
 */
export interface ProfileRow<Type extends string> {
  title: string;
  type: Type;
  Icon: ComponentType<IconProps>;
}

/**
 * The order here is the order of the list, since visiblePersonalRows only filters it.
 */
export const LIST_BUTTONS_PERSONAL_BLOCK: readonly ProfileRow<PersonalRowType>[] = [
  { title: 'Role', type: 'role', Icon: IconRoleProfile },
  { title: 'Address', type: 'address', Icon: IconLocationProfile },
  { title: 'Age', type: 'age', Icon: IconCalendarProfile },
  { title: 'Gender', type: 'gender', Icon: IconRoleProfile },
  { title: 'Cancer type', type: 'cancerType', Icon: IconListProfile },
  { title: 'Sub cancer type', type: 'subCancerType', Icon: IconListProfile },
  { title: 'Diagnosed year', type: 'diagnosedYear', Icon: IconFileProfile },
];

export const LIST_BUTTONS_SETTINGS_BLOCK: readonly ProfileRow<SettingsRowType>[] = [
  { title: 'Privacy policy', type: 'privacy', Icon: IconShieldProfile },
  { title: 'Terms and conditions', type: 'terms', Icon: IconFileTextProfile },
  { title: 'Logout', type: 'logout', Icon: IconLogOutProfile },
  { title: 'Delete account', type: 'deleteAccount', Icon: IconTrashProfile },
];

export type InfoRowType = 'fullName' | 'email' | 'phone' | 'password';

export interface InfoRow extends ProfileRow<InfoRowType> {
  /**
   * Holds the same text as the row's type in each entry of the table below.
   */
  id: InfoRowType;
  route:
    | typeof PATHS_PROFILE_TAB.profileTabUpdateFullName
    | typeof PATHS_PROFILE_TAB.profileTabUpdateEmail
    | typeof PATHS_PROFILE_TAB.profileTabUpdatePhone
    | typeof PATHS_PROFILE_TAB.profileTabUpdatePassword;
}

export const LIST_BUTTONS_INFO_BLOCK: readonly InfoRow[] = [
  {
    id: 'fullName',
    type: 'fullName',
    title: 'Full name',
    Icon: IconRoleProfile,
    route: PATHS_PROFILE_TAB.profileTabUpdateFullName,
  },
  { id: 'email', type: 'email', title: 'Email', Icon: IconMailProfile, route: PATHS_PROFILE_TAB.profileTabUpdateEmail },
  {
    id: 'phone',
    type: 'phone',
    title: 'Phone',
    Icon: IconPhoneProfile,
    route: PATHS_PROFILE_TAB.profileTabUpdatePhone,
  },
  {
    id: 'password',
    type: 'password',
    title: 'Password',
    Icon: IconLockProfile,
    route: PATHS_PROFILE_TAB.profileTabUpdatePassword,
  },
];

/** The parts of the member record that the Profile rows read. */
export type ProfileRecord = Pick<
  UserDB,
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'age'
  | 'gender'
  | 'country'
  | 'zipCode'
  | 'diagnosisYear'
  | 'diagnosisTypes'
  | 'diagnosisSubTypes'
> & { role: Definition | string | null };

/**
 * Only the two lists that the diagnosis rows look up, so callers need not supply the rest of the
 * reference data.
 */
export type ReferenceLists = Pick<DB, 'diagnosisType' | 'diagnosisSubType'>;

/** The id of a reference entry, whether it is held as a definition or as its id. */
export function definitionId(entry: Definition | string | null | undefined): string {
  // An empty text is treated like null and gives an empty id.
  if (!entry) return '';
  return typeof entry === 'string' ? entry : entry.id;
}

/** `firstName`, then a blank and `lastName` when there is one. */
export function fullName(user: Pick<UserDB, 'firstName' | 'lastName'> | null | undefined): string {
  if (!user) return '';
  // The check on the last name avoids a trailing blank: "Maya" with an empty or null last name
  // stays "Maya".
  return user.lastName ? `${user.firstName} ${user.lastName}` : user.firstName;
}

/** The card's name line: "No name" while the first name is empty. */
export function cardName(user: Pick<UserDB, 'firstName' | 'lastName'>): string {
  return user.firstName ? fullName(user) : 'No name';
}

/**
 * The stored value is respelled before the comparison, so "60-plus" finds the option "60+". No
 * match gives undefined, which leaves the fallback to the caller.
 */
const optionText = (options: readonly { text: string; value: string }[], stored: string | null) =>
  options.find((option) => option.value === sheetSpelling(stored))?.text;

/**
 * Only the first entry counts: ["dx-lung", "dx-breast"] reads "Lung Cancer". An entry held as a
 * definition is also looked up by its id, so the description comes from the list and not from the
 * entry.
 */
function firstEntryDescription(
  entries: readonly (Definition | string)[] | null | undefined,
  list: readonly Definition[] | null | undefined,
): string {
  const first = entries?.[0];
  if (!first) return NOT_SET;
  const id = definitionId(first);
  // A missing list is searched as an empty one, so an id that cannot be found and a list that is
  // absent both end in "Not set".
  return (list ?? []).find((definition) => definition.id === id)?.description ?? NOT_SET;
}

function addressValue(user: ProfileRecord): string {
  const country = COUNTRY_LIST.find((entry) => entry.code === user.country);
  // Half an address is not shown: an unknown country code or an empty zip code gives "Not set" for
  // the whole row. "US" with "78701" gives "United States, 78701".
  if (!country || !user.zipCode) return NOT_SET;
  return `${country.name}, ${user.zipCode}`;
}

/** The value a profile row shows at its right. */
export function personalRowValue(type: PersonalRowType, user: ProfileRecord, db: ReferenceLists): string {
  switch (type) {
    case 'role':
      if (!user.role) return NOT_SET;
      // A role held as text is shown as it stands; a definition brings its own description, so no
      // reference list is needed.
      return typeof user.role === 'string' ? user.role : user.role.description || NOT_SET;
    case 'address':
      return addressValue(user);
    case 'age':
      // An age that matches no option is still shown as stored; only an empty or null one becomes
      // "Not set".
      return optionText(AGE_OPTIONS, user.age) ?? (user.age || NOT_SET);
    case 'gender':
      // Unlike age, a gender without a matching option is not shown in its stored form.
      return optionText(GENDER_OPTIONS, user.gender) ?? NOT_SET;
    case 'cancerType':
      return firstEntryDescription(user.diagnosisTypes, db.diagnosisType);
    case 'subCancerType':
      return firstEntryDescription(user.diagnosisSubTypes, db.diagnosisSubType);
    case 'diagnosedYear':
      return user.diagnosisYear || NOT_SET;
  }
}

/** The sub-type row is listed only while the first cancer type reads exactly "Breast Cancer". */
export function checkIfBreastCancer(user: ProfileRecord, db: ReferenceLists): boolean {
  // Works from the text shown in the cancer type row, so it is false while the reference lists are
  // empty, even for a record that stores the right id.
  return personalRowValue('cancerType', user, db) === BREAST_CANCER;
}

/** The profile rows that are listed for this record. */
export function visiblePersonalRows(user: ProfileRecord, db: ReferenceLists): readonly ProfileRow<PersonalRowType>[] {
  const breast = checkIfBreastCancer(user, db);
  // Drops at most the sub-type row, giving seven rows or six, and returns a new array so the
  // shared table stays whole.
  return LIST_BUTTONS_PERSONAL_BLOCK.filter((row) => row.type !== 'subCancerType' || breast);
}

/** The value of a row of the personal-information screen. */
export function infoRowValue(type: InfoRowType, user: ProfileRecord): string {
  switch (type) {
    case 'fullName':
      return fullName(user);
    case 'email':
      return user.email;
    case 'phone':
      // An empty text counts as missing here, just like null.
      return user.phoneNumber || NOT_SET;
    case 'password':
      // The row has no value to show; it serves as a way to its route.
      return '';
  }
}
