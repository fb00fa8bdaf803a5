import type { UserDB } from '@/core/services/UserDBProvider';

export type FriendButtonLook = 'remove' | 'requested' | 'add';

export interface FriendButtonInput {
  relationLoading: boolean;
  screenLoading: boolean;
  isAccepted: boolean;
  isFriend: boolean;
  isPending: boolean;
  isCurrentUser: boolean;
}

/** Label, look and enabling of the profile's friend button: the first matching rule wins. */
export function friendButton(s: FriendButtonInput): { label: string; look: FriendButtonLook; disabled: boolean } {
  const look: FriendButtonLook =
    s.isAccepted || s.isFriend ? 'remove' : s.screenLoading || s.isPending ? 'requested' : 'add';
  const label = s.relationLoading
    ? 'Loading...'
    : look === 'remove'
      ? 'Remove Friend'
      : look === 'requested'
        ? 'Requested'
        : 'Add Friend';
  return { label, look, disabled: s.isPending || s.isCurrentUser || s.relationLoading || s.screenLoading };
}

type Entry = string | { description?: string | null } | null | undefined;
const entryText = (entry: Entry) => (typeof entry === 'string' ? entry : (entry?.description ?? ''));

type CardRecord = Pick<UserDB, 'diagnosisTypes' | 'diagnosisSubTypes' | 'diagnosisYear' | 'role'>;

/** The card's label and value rows for a record (or none). */
export function profileCardRows(record: CardRecord | null): { label: string; value: string }[] {
  const rows = [{ label: 'Diagnosis Type', value: entryText(record?.diagnosisTypes?.[0]) || 'Not Specified' }];
  if (!record) return rows;
  const sub = record.diagnosisSubTypes?.[0];
  if (sub) rows.push({ label: 'Diagnosis Sub Type', value: entryText(sub) });
  if (record.diagnosisYear) rows.push({ label: 'Diagnosis Date', value: record.diagnosisYear });
  if (record.role) rows.push({ label: 'Role', value: record.role.description ?? '' });
  return rows;
}

/** The profile's name: the nickname, else first and last name of the record. */
export function profileName(nickname: string | undefined, record: Pick<UserDB, 'firstName' | 'lastName'> | null) {
  if (nickname) return nickname;
  if (record?.firstName) return record.lastName ? `${record.firstName} ${record.lastName}` : record.firstName;
  return '';
}

/** Whether the record has a position to show on the map (both coordinates non-zero). */
export function hasMapPosition(record: Pick<UserDB, 'geoLocation'> | null): boolean {
  const g = record?.geoLocation;
  return !!g && g.latitude !== 0 && g.longitude !== 0;
}

/**
 * The tab navigation reset by "View in map": the single tab "Connect" whose stack holds only the
 * map, entered with the member's record.
 */
export function connectMapResetState<U>(user: U) {
  return {
    index: 0,
    routes: [{ name: 'Connect', state: { index: 0, routes: [{ name: 'MapView', params: { user } }] } }],
  };
}
