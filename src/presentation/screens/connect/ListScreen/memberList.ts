import type { ConnectFilters, ConnectMember } from '@/navigation/types';

import { groupByPosition, matchesFilters } from '../MapScreen/memberMap';

/**
 * The members the list can show at all: any recorded position, country "US", never the signed-in
 * member; backend order, with members of one position gathered at the place of the first of them.
 */
export function listBase(members: readonly ConnectMember[], ownId: string | null | undefined): ConnectMember[] {
  const kept = members.filter((m) => !!m.geoLocation && (!ownId || m.id !== ownId) && m.country === 'US');
  return groupByPosition(kept).flat();
}

/** City or first name contains the search text (as typed), either case; an empty text passes everyone. */
export function matchesSearch(member: Pick<ConnectMember, 'city' | 'firstName'>, search: string): boolean {
  if (!search) return true;
  const text = search.toLowerCase();
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(text);
  return has(member.city) || has(member.firstName);
}

export function listShown(base: readonly ConnectMember[], filters: ConnectFilters, search: string): ConnectMember[] {
  return base.filter((m) => matchesFilters(m, filters) && matchesSearch(m, search));
}
