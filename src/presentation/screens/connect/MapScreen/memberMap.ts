import { useMemo } from 'react';

import { canonicalAnswer } from '@/core/services/UserDBProvider/answerSpellings';
import type { ConnectFilters, ConnectMember, FilterOption } from '@/navigation/types';
import type { MapRegion } from '@/presentation/ui/MapSurface/mapSurfaceTypes';

export type { MapRegion };

/** The box around the contiguous United States, bounds included. */
export const US_BOUNDS = {
  minLatitude: 24.396308,
  maxLatitude: 49.3457868,
  minLongitude: -125,
  maxLongitude: -66.9513812,
} as const;

export const COUNTRY_VIEW: MapRegion = {
  latitude: 37.0902,
  longitude: -95.7129,
  latitudeDelta: 30,
  longitudeDelta: 50,
};
export const MEMBER_VIEW_DELTA = 0.1;
export const DEVICE_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
export const SEARCH_DELTAS = { latitudeDelta: 1.0922, longitudeDelta: 1.0421 } as const;
/** The narrowest view width the map settles on. */
export const MIN_LONGITUDE_DELTA = 1 / 37;
/** Map rounding after a corrective animation stays within this of `MIN_LONGITUDE_DELTA`. */
export const DELTA_TOLERANCE = 1e-6;
/** Degrees written in decimal differ from their binary form by far less than this. */
const FLOAT_SLACK = 1e-9;
export const SPREAD_RADIUS = 0.008;
export const MY_LOCATION_THRESHOLD = 0.01;
export const MAP_ANIMATION_MS = 1000;
export const MARKERS_AFTER_FOCUS_MS = 500;
export const MARKER_REDRAW_MS = 200;

export function isWithinUSBounds(latitude: number, longitude: number): boolean {
  return (
    latitude >= US_BOUNDS.minLatitude &&
    latitude <= US_BOUNDS.maxLatitude &&
    longitude >= US_BOUNDS.minLongitude &&
    longitude <= US_BOUNDS.maxLongitude
  );
}

export function useMap() {
  return useMemo(() => ({ isWithinUSBounds }), []);
}

/** The member's position, when it is a real one (both coordinates non-zero numbers). */
export function hasPosition(member: Pick<ConnectMember, 'geoLocation'>): boolean {
  const g = member.geoLocation;
  return !!g && typeof g.latitude === 'number' && typeof g.longitude === 'number' && !!g.latitude && !!g.longitude;
}

/** Latitude and longitude in fixed notation with six decimals: equal keys share a position. */
export function positionKey(member: Pick<ConnectMember, 'geoLocation'>): string {
  const g = member.geoLocation;
  return `${Number(g?.latitude ?? 0).toFixed(6)},${Number(g?.longitude ?? 0).toFixed(6)}`;
}

/** Members grouped by position key, groups in the order of their first member. */
export function groupByPosition<T extends Pick<ConnectMember, 'geoLocation'>>(members: readonly T[]): T[][] {
  const groups = new Map<string, T[]>();
  for (const member of members) {
    const key = positionKey(member);
    const group = groups.get(key);
    if (group) group.push(member);
    else groups.set(key, [member]);
  }
  return [...groups.values()];
}

/** Members that share a position get a `location` on a small circle around it, the first one east. */
export function offsetOverlappingMarkers(members: readonly ConnectMember[]): ConnectMember[] {
  const out: ConnectMember[] = [];
  for (const group of groupByPosition(members)) {
    if (group.length === 1) {
      out.push(group[0]);
      continue;
    }
    group.forEach((member, i) => {
      const angle = (2 * Math.PI * i) / group.length;
      const { latitude, longitude } = member.geoLocation ?? { latitude: 0, longitude: 0 };
      out.push({
        ...member,
        location: {
          latitude: latitude + Math.sin(angle) * SPREAD_RADIUS,
          longitude: longitude + Math.cos(angle) * SPREAD_RADIUS,
        },
      });
    });
  }
  return out;
}

/** The members that get a marker at all: a real position in the US box, never the signed-in member; spread. */
export function placeMembers(members: readonly ConnectMember[], ownId: string | null | undefined): ConnectMember[] {
  const kept = members.filter(
    (m) => hasPosition(m) && m.id !== ownId && isWithinUSBounds(m.geoLocation!.latitude, m.geoLocation!.longitude),
  );
  return offsetOverlappingMarkers(kept);
}

export const US_OPTION: FilterOption = { id: 'US', label: 'United States' };

export function defaultFilters(usOption: FilterOption | null = US_OPTION): ConnectFilters {
  return {
    country: usOption ? [usOption] : [],
    city: '',
    age: [],
    designation: [],
    diagnosisType: [],
    gender: [],
    diagnosisYear: [],
  };
}

/** The starting filters of a map: each given field, else its default. */
export function startingFilters(given: Partial<ConnectFilters> | undefined): ConnectFilters {
  return { ...defaultFilters(), ...Object.fromEntries(Object.entries(given ?? {}).filter(([, v]) => v !== undefined)) };
}

type Matcher = (member: ConnectMember, optionId: string) => boolean;

const description = (entry: unknown): string | undefined =>
  entry && typeof entry === 'object'
    ? ((entry as { description?: unknown }).description as string | undefined)
    : undefined;

const GROUP_MATCHERS: [keyof Omit<ConnectFilters, 'city'>, Matcher][] = [
  ['designation', (m, id) => !!m.role && description(m.role) === id],
  ['age', (m, id) => m.age != null && canonicalAnswer(m.age) === canonicalAnswer(id)],
  ['gender', (m, id) => m.gender != null && canonicalAnswer(m.gender) === canonicalAnswer(id)],
  [
    'diagnosisType',
    (m, id) => Array.isArray(m.diagnosisTypes) && m.diagnosisTypes.some((entry) => description(entry) === id),
  ],
  ['diagnosisYear', (m, id) => m.diagnosisYear != null && m.diagnosisYear === id],
  ['country', (m, id) => m.country != null && m.country === id],
];

/** True when the member passes every filter group (OR within a group, AND across groups). */
export function matchesFilters(member: ConnectMember, filters: ConnectFilters): boolean {
  for (const [group, matches] of GROUP_MATCHERS) {
    const options = filters[group];
    if (options.length && !options.some((option) => matches(member, option.id))) return false;
  }
  if (filters.city) {
    if (typeof member.city !== 'string') return false;
    if (!member.city.toLowerCase().includes(filters.city.toLowerCase())) return false;
  }
  return true;
}

export function filterMembers(members: readonly ConnectMember[], filters: ConnectFilters): ConnectMember[] {
  return members.filter((m) => matchesFilters(m, filters));
}

/** The badge number: active groups among city, age, role, cancer type, gender and year (never the country). */
export function countFilters(filters: Pick<ConnectFilters, Exclude<keyof ConnectFilters, 'country'>>): number {
  let count = filters.city.trim() ? 1 : 0;
  for (const list of [filters.age, filters.designation, filters.diagnosisType, filters.gender, filters.diagnosisYear]) {
    if (list.length) count += 1;
  }
  return count;
}

export function memberView(position: { latitude: number; longitude: number }): MapRegion {
  return { ...position, latitudeDelta: MEMBER_VIEW_DELTA, longitudeDelta: MEMBER_VIEW_DELTA };
}

export function deviceRegion(position: { latitude: number; longitude: number }): MapRegion {
  return { latitude: position.latitude, longitude: position.longitude, ...DEVICE_DELTAS };
}

export function searchRegion(position: { latitude: number; longitude: number }): MapRegion {
  return { latitude: position.latitude, longitude: position.longitude, ...SEARCH_DELTAS };
}

/** The settled centre lies more than the threshold from the device position (exactly the threshold does not count). */
export function isRegionOutOfThreshold(region: MapRegion, device: MapRegion): boolean {
  return (
    Math.abs(region.latitude - device.latitude) > MY_LOCATION_THRESHOLD + FLOAT_SLACK ||
    Math.abs(region.longitude - device.longitude) > MY_LOCATION_THRESHOLD + FLOAT_SLACK
  );
}

export interface SettleOutcome {
  /** My location goes off. */
  leaveMyLocation: boolean;
  /** The region to remember as the last allowed one, when allowed. */
  allowed: MapRegion | null;
  /** Where to animate back to, when the view is too close. */
  animateTo: MapRegion | null;
}

/** What a settled region leads to: the My-location check and the zoom-in limit. */
export function settleRegion(
  region: MapRegion,
  device: MapRegion | null,
  lastAllowed: MapRegion | null,
): SettleOutcome {
  const leaveMyLocation = !!device && isRegionOutOfThreshold(region, device);
  if (region.longitudeDelta >= MIN_LONGITUDE_DELTA - DELTA_TOLERANCE) {
    return { leaveMyLocation, allowed: region, animateTo: null };
  }
  const animateTo = lastAllowed
    ? {
        latitude: lastAllowed.latitude,
        longitude: lastAllowed.longitude,
        latitudeDelta: lastAllowed.latitudeDelta,
        longitudeDelta: MIN_LONGITUDE_DELTA,
      }
    : null;
  return { leaveMyLocation, allowed: null, animateTo };
}

/** Where a member's marker stands: its spread `location`, else its position. */
export function markerPosition(member: ConnectMember): { latitude: number; longitude: number } {
  return member.location ?? member.geoLocation ?? { latitude: 0, longitude: 0 };
}

/** The members whose marker lies in `region` widened by `margin` of its size on every side. */
export function membersInView(
  members: readonly ConnectMember[],
  region: MapRegion | null,
  margin = 0.5,
): ConnectMember[] {
  if (!region) return [...members];
  const halfLat = (region.latitudeDelta / 2) * (1 + 2 * margin);
  const halfLng = (region.longitudeDelta / 2) * (1 + 2 * margin);
  return members.filter((m) => {
    const p = markerPosition(m);
    return Math.abs(p.latitude - region.latitude) <= halfLat && Math.abs(p.longitude - region.longitude) <= halfLng;
  });
}
